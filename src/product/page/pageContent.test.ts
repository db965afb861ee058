import {
  EMPTY_PROFILE,
  personalAssessment,
  type ProductRecord,
  type HealthProfile,
  type PersonalAssessment,
} from '@/analysis';
import { cosmetic } from '@/analysis/fixtures/cosmetics';
import { supplement } from '@/analysis/fixtures/supplements';
import type { UiLang } from '@/i18n/lang';
import { translate, type TextParams } from '@/i18n/translate';
import { gradeColors } from '@/kit/theme';
import type { ProductResponse } from '@/services/productReply';

import { foodRecord, offer, response } from '@/testing/productReplies';
import { headerChip } from './headerChip';
import {
  alternativesShownFor,
  conflictFinding,
  contentBlocks,
  contributeTextKey,
  footerLines,
  layoutOf,
  lowestPrice,
  personalFor,
  profileLineFor,
  shareShown,
  showTabsFor,
  unitsPerDayFor,
  whatIsIt,
  type BlockInput,
  type FooterInput,
  type FooterLine,
} from './pageContent';
import { metaLine, titleOf } from './titleLine';
import { navLabel, navLabelKey, stripSections } from './sections';

const tFor = (lang: UiLang) => (key: string, params?: TextParams) => translate(lang, key, params);
const t = tFor('en');
const profile = (over: Partial<HealthProfile> = {}): HealthProfile => ({ ...EMPTY_PROFILE, ...over });
const OFF = {
  url: 'https://world.openfoodfacts.org/product/1',
  licenseUrl: 'https://odbl',
  downloadUrl: '',
  countries: [],
};

/** Everything the page derives for one response and member, as the view computes it. */
function page(
  data: ProductResponse,
  member: HealthProfile = profile(),
  extra: Partial<BlockInput> = {},
  shown: { page?: boolean; alternatives?: boolean } = {},
) {
  const layout = layoutOf(data.product);
  const personal = personalFor(data.product, member);
  const alternativesShown = alternativesShownFor(data, layout, extra.inStore);
  const blocks = contentBlocks({
    data,
    layout,
    market: 'nz',
    userMarket: 'nz',
    fallback: false,
    profile: member,
    personal,
    alternativesShown,
    ...extra,
  });
  return {
    layout,
    personal,
    blocks,
    showTabs: showTabsFor(data.product.kind, personal, member),
    sections: stripSections({
      layout,
      pageShown: shown.page ?? true,
      blocks,
      hasOffers: data.offers.length > 0,
      alternativesDrawn: shown.alternatives ?? true,
    }),
    share: shareShown(data),
  };
}

const peanut = profile({ allergens: ['peanut'] });
const withPeanut = (over: Partial<ProductRecord> = {}) =>
  response(
    {},
    { allergens: { declared: 'Contains peanut.', contains: ['peanut'], mayContain: [], advisories: [] }, ...over },
  );

describe('derived values by product', () => {
  test('a nonfood product: no judgement, no tabs, no avoid banner, no alternatives', () => {
    const p = page(response({ offers: [offer('woolworths', 450)] }, { kind: 'nonfood' }), peanut);
    expect(p.personal).toBeNull();
    expect(p.showTabs).toBe(false);
    expect(p.blocks).not.toContain('avoidBanner');
    expect(p.blocks).not.toContain('alternatives');
    expect(p.sections).toEqual(['score', 'ingredients', 'nutrition', 'prices']);
  });

  test('a food product and a profile without concerns: tabs offered, no judgement, the score chip in For me mode too', () => {
    const data = response();
    const p = page(data);
    expect(p.personal).toBeNull();
    expect(p.showTabs).toBe(true);
    expect(p.sections).toEqual(['score', 'ingredients', 'nutrition', 'alternatives']);
    const chip = headerChip({ layout: 'food', mode: 'forYou', personal: null, score: data.product.score }, t);
    expect(chip).toEqual({ label: '62 · Good', bg: gradeColors.good.bg, fg: gradeColors.good.text });
  });

  test('a response known only by id: no share button, alternatives or contribute entry', () => {
    const data = response({ barcode: null, id: 'cw:abc' }, { completeness: { missing: ['nutrition'] } });
    const p = page(data);
    expect(p.share).toBe(false);
    expect(p.blocks).not.toContain('alternatives');
    expect(p.blocks).not.toContain('contribute');
    expect(p.blocks).toContain('feedback');
  });

  test('an in-store item: the banner, no alternatives, no contribute entry', () => {
    const data = response({}, { completeness: { missing: ['ingredients'] } });
    const p = page(data, profile(), { inStore: { chain: 'foodstuffs', priceCents: 899 } });
    expect(p.blocks.slice(0, 2)).toEqual(['inStoreBanner', 'layout']);
    expect(p.blocks).not.toContain('alternatives');
    expect(p.blocks).not.toContain('contribute');
  });

  test.each([
    [{ market: 'au', fallback: true }, 'fallbackBanner'],
    [{ market: 'au', fallback: false }, 'foreignBanner'],
    [{ market: 'nz', fallback: true }, null],
  ])('other market %j gives %s', (extra, banner) => {
    const blocks = page(response(), profile(), extra).blocks;
    expect(blocks.filter((b) => b === 'fallbackBanner' || b === 'foreignBanner')).toEqual(banner ? [banner] : []);
  });

  test('an "avoid" verdict: the avoid banner with the first conflict finding', () => {
    const p = page(withPeanut(), peanut);
    expect(p.personal?.verdict).toBe('avoid');
    expect(conflictFinding(p.personal)?.id).toBe('allergen.contains');
    expect(p.blocks).toEqual(['avoidBanner', 'layout', 'alternatives', 'feedback', 'footer']);
    const none: PersonalAssessment = { verdict: 'moderate', score: 40, findings: p.personal!.findings };
    expect(conflictFinding(none)).toBeNull();
  });

  test.each([
    [['pregnancy'], true],
    [['pregnancy', 'breastfeeding'], true],
    [['breastfeeding'], false],
  ] as const)('alcohol for a member in %j: pregnancy banner %s, above the layout', (stages, shown) => {
    const blocks = page(response({}, { kind: 'alcohol', score: null }), profile({ lifeStages: stages })).blocks;
    expect(blocks.includes('pregnancyBanner')).toBe(shown);
    if (shown) expect(blocks.indexOf('pregnancyBanner')).toBeLessThan(blocks.indexOf('layout'));
  });

  test('a supplement without analysis: the no-analysis page and its sections, no chip without a score', () => {
    const data = response({ offers: [offer('chemist-warehouse', 1299)] }, { kind: 'supplement', score: null });
    const p = page(data);
    expect(p.layout).toBe('noAnalysis');
    expect(p.personal).toBeNull();
    expect(p.sections).toEqual(['score', 'ingredients', 'use', 'prices']);
    expect(p.blocks).toEqual(['layout', 'prices', 'footer', 'categoryFooter']);
    expect(headerChip({ layout: 'noAnalysis', mode: 'general', personal: null, score: null }, t)).toBeNull();
  });

  test('a supplement with analysis and offers: the page places the prices, the strip still lists them', () => {
    const p = page(
      response({ offers: [offer('chemist-warehouse', 1299)] }, { kind: 'supplement', supplement: supplement() }),
    );
    expect(p.layout).toBe('supplement');
    expect(p.sections).toEqual(['score', 'dose', 'use', 'prices']);
    expect(p.blocks).not.toContain('prices');
  });

  const WITH_OFFER = { offers: [offer('woolworths', 450)] };
  test.each<[string, ProductResponse, { page?: boolean }, string[]]>([
    [
      'a beer whose swaps card draws nothing',
      response({}, { kind: 'alcohol', score: null }),
      {},
      ['score', 'ingredients', 'nutrition'],
    ],
    [
      'a beauty product without analysis, with offers',
      response(WITH_OFFER, { kind: 'cosmetic', cosmetic: undefined }),
      {},
      ['score', 'ingredients', 'use', 'prices'],
    ],
    [
      'a beauty product with offers',
      response(WITH_OFFER, { kind: 'cosmetic', cosmetic: cosmetic('leaveOn', [['AQUA']]) }),
      {},
      ['score', 'ingredients', 'use', 'prices'],
    ],
    [
      'a page kept to its title, with offers',
      response(WITH_OFFER, { kind: 'cosmetic' }),
      { page: false },
      ['score', 'prices'],
    ],
    [
      'a supplement kept to its title, with offers',
      response(WITH_OFFER, { kind: 'supplement', supplement: supplement() }),
      { page: false },
      ['score'],
    ],
  ])('%s: the strip lists every card on the page and nothing else', (_, data, shown, sections) => {
    const p = page(data, profile(), {}, { alternatives: false, ...shown });
    expect(p.sections).toEqual(sections);
    expect(p.sections.includes('prices')).toBe(
      p.blocks.includes('prices') || (p.layout === 'supplement' && shown.page !== false),
    );
  });

  test('an Open Food Facts record: the banner, no share button, no alternatives', () => {
    const p = page(response({ fallback: 'off' }, { source: { off: OFF } }));
    expect(p.blocks[0]).toBe('offBanner');
    expect(p.share).toBe(false);
    expect(p.blocks).not.toContain('alternatives');
  });

  test('category pages label the first two strip items their own way', () => {
    expect(navLabelKey('score', 'beauty')).toBe('cat.nav.overview');
    expect(navLabelKey('ingredients', 'noAnalysis')).toBe('cat.nav.ingredients');
    expect(navLabelKey('score', 'food')).toBe('nav.score');
    expect(navLabelKey('alternatives', 'food')).toBe('nav.alternatives');
    expect(t(navLabelKey('alternatives', 'food'))).toBe('Swaps');
  });

  // A build whose tables lack the category texts: the strip shows a plain label or leaves the item out.
  const withoutCategoryTexts = (key: string) => !key.startsWith('cat.');
  test.each([
    ['score', 'beauty', 'Score'],
    ['ingredients', 'noAnalysis', 'Ingredients'],
    ['use', 'supplement', null],
    ['dose', 'supplement', null],
    ['nutrition', 'food', 'Nutrition'],
  ] as const)('without category texts the %s item of a %s page reads %s', (section, layout, label) => {
    expect(navLabel(section, layout, t, withoutCategoryTexts)).toBe(label);
  });

  test('with the category texts the strip uses them', () => {
    const has = () => true;
    expect(navLabel('score', 'beauty', t, has)).toBe('Overview');
    expect(navLabel('use', 'supplement', tFor('vi'), has)).toBe('Cách dùng');
  });
});

describe('Open Food Facts record by language', () => {
  const off = foodRecord({ source: { off: OFF }, oneLiner: null, origin: null });
  test.each([
    ['en', null],
    ['ko', null],
    ['ja', null],
    ['vi', null],
    ['zh-Hans', 'product.whatIsItPending'],
    ['zh-Hant', 'product.whatIsItPending'],
  ] as const)('in %s the "What it is" card shows %s', (lang, key) => {
    const card = whatIsIt(off, lang, tFor(lang));
    expect(card).toEqual(key ? { body: tFor(lang)(key), origin: null } : null);
  });

  test.each([
    ['en', 'Kōwhai Kitchen · 200 g · Pantry › Crackers'],
    ['zh-Hans', 'Kōwhai Kitchen · 200 g'],
    ['zh-Hant', 'Kōwhai Kitchen · 200 g'],
  ] as const)('the meta line in %s', (lang, line) => {
    expect(metaLine(off, lang)).toBe(line);
  });
});

describe('title block texts', () => {
  test('the category label is used only when as long as the path, and at most two entries show', () => {
    const base = foodRecord({
      category: { path: ['Pantry', 'Crackers', 'Rice'], label: ['食品', '饼干', '米'], hsrCategory: null },
    });
    expect(metaLine(base, 'en')).toBe('Kōwhai Kitchen · 200 g · 食品 › 饼干');
    expect(metaLine({ ...base, category: { ...base.category, label: ['食品'] }, brand: null }, 'en')).toBe(
      '200 g · Pantry › Crackers',
    );
  });

  test('a translated name is the title, with the printed name under it', () => {
    expect(titleOf({ name: { original: 'Oat crackers', translated: '燕麦饼干' } })).toEqual({
      title: '燕麦饼干',
      printed: 'Oat crackers',
    });
    expect(titleOf({ name: { original: 'Oat crackers', translated: null } })).toEqual({
      title: 'Oat crackers',
      printed: null,
    });
  });

  test('in English without a one-liner the card shows only with an origin, holding only the origin line', () => {
    expect(whatIsIt(foodRecord({ origin: null }), 'en', t)).toBeNull();
    expect(whatIsIt(foodRecord({ origin: 'Made in NZ' }), 'en', t)).toEqual({
      body: null,
      origin: 'Origin: Made in NZ',
    });
    expect(
      whatIsIt(foodRecord({ oneLiner: { original: 'A cracker', translated: 'Un cracker' } }), 'vi', tFor('vi'))?.body,
    ).toBe('Un cracker');
  });
});

test.each([
  [['nutrition'], 'contrib.entry.fill.nutrition'],
  [['ingredients'], 'contrib.entry.fill.ingredients'],
  [['front'], 'contrib.entry.fill.ingredients'],
  [['ingredients', 'nutrition'], 'contrib.entry.fill.both'],
  [['front', 'ingredients', 'nutrition'], 'contrib.entry.fill.both'],
])('missing %j asks to %s', (missing, key) => {
  expect(contributeTextKey(missing)).toBe(key);
});

describe('small derived values', () => {
  test('the lowest non-null price, or null', () => {
    expect(lowestPrice([offer('a', null), offer('b', 450), offer('c', 399)])).toBe(399);
    expect(lowestPrice([offer('a', null)])).toBeNull();
    expect(lowestPrice([])).toBeNull();
  });

  test('the units per day the member takes of this product', () => {
    const member = profile({ supplements: [{ key: 'pk-1', name: 'Fish oil', unitsPerDay: 2.5 }] });
    expect(unitsPerDayFor(member, 'pk-1')).toBe(2.5);
    expect(unitsPerDayFor(member, 'pk-2')).toBeNull();
    expect(unitsPerDayFor(profile(), 'pk-1')).toBeNull();
  });

  test('the profile line names the member unless it is the owner', () => {
    expect(profileLineFor(true, 'Me', 'Peanut', t)).toBe('Based on your profile: Peanut');
    expect(profileLineFor(false, 'Aroha', 'Peanut', t)).toBe(t('family.basis', { name: 'Aroha', profile: 'Peanut' }));
  });

  test('the cosmetic and supplement kinds get no food judgement', () => {
    const record = foodRecord({
      kind: 'cosmetic',
      allergens: { declared: null, contains: ['peanut'], mayContain: [], advisories: [] },
    });
    expect(personalFor(record, peanut)).toBeNull();
    expect(personalAssessment({ ...record, kind: 'food' }, peanut)).not.toBeNull();
  });
});

describe('footer lines', () => {
  const BASE: FooterInput = {
    layout: 'food',
    market: 'nz',
    retailers: [],
    lang: 'en',
    everydayBasis: false,
    off: false,
    edited: false,
    dataUpdatedAt: '2026-11-05T09:00:00',
    scoreVersion: '3',
  };
  const SOURCE = 'Source: public supermarket listings + user contributions · updated 2026-11-05 · scoring v3';
  const DISCLAIMER = t('product.footer.disclaimer');
  const texts = (...lines: string[]) => lines.map((text): FooterLine => ({ kind: 'text', text }));

  test.each<[string, Partial<FooterInput>, FooterLine[]]>([
    ['a food record: region, source, disclaimer', {}, texts('New Zealand supermarket data', SOURCE, DISCLAIMER)],
    [
      'retailers in offer order, joined with the English list separator, and the checked note',
      { retailers: ["PAK'nSAVE", 'New World'], edited: true },
      texts("New Zealand supermarket data · PAK'nSAVE, New World · Checked by Tavrin", SOURCE, DISCLAIMER),
    ],
    ...(['vi', 'ko'] as const).map((lang): [string, Partial<FooterInput>, FooterLine[]] => [
      `in ${lang} the retailers are joined with a comma`,
      { retailers: ['Woolworths', "PAK'nSAVE"], lang },
      texts("New Zealand supermarket data · Woolworths, PAK'nSAVE", SOURCE, DISCLAIMER),
    ]),
    ...(['ja', 'zh-Hans', 'zh-Hant'] as const).map((lang): [string, Partial<FooterInput>, FooterLine[]] => [
      `in ${lang} the retailers are joined with the ideographic comma`,
      { retailers: ['Woolworths', "PAK'nSAVE"], lang },
      texts("New Zealand supermarket data · Woolworths、PAK'nSAVE", SOURCE, DISCLAIMER),
    ]),
    [
      'the everyday basis first when the nutrition card shows everyday amounts',
      { everydayBasis: true, market: 'au' },
      texts(t('everyday.basis'), 'Australia supermarket data', SOURCE, DISCLAIMER),
    ],
    [
      'an Open Food Facts record: its attribution replaces region and source',
      { off: true, retailers: ['Woolworths'], edited: true },
      [{ kind: 'off' }, ...texts(DISCLAIMER)],
    ],
    [
      'a category page carries no food disclaimer',
      { layout: 'supplement' },
      texts('New Zealand supermarket data', SOURCE),
    ],
    ['nor does the no-analysis page', { layout: 'noAnalysis', off: true }, [{ kind: 'off' }]],
  ])('%s', (_, over, expected) => {
    expect(footerLines({ ...BASE, ...over }, t)).toEqual(expected);
  });
});
