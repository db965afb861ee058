import {
  EMPTY_PROFILE,
  type AllergenInfo,
  type Finding,
  type FocusGroup,
  type FocusItem,
  type IngredientFocus,
  type NutritionPanel,
  type PersonalAssessment,
} from '@/analysis';
import { translate, UI_LANGS, type TextParams, type UiLang } from '@/i18n';

import {
  allergenLine,
  focusHeading,
  focusSummary,
  fullList,
  groupDescription,
  groupHint,
  groupTitle,
  itemDetail,
  labelLangName,
  processingChip,
} from './ingredientTexts';

const tr = (lang: UiLang) => (key: string, params?: TextParams) => translate(lang, key, params);
const t = tr('en');

function item(over: Partial<FocusItem> = {}): FocusItem {
  return {
    name: 'Sugar',
    cls: 'sugar',
    position: 2,
    code: null,
    percent: null,
    caution: false,
    additive: null,
    ...over,
  };
}

function group(id: string, items: FocusItem[], classes: string[] = [id]): FocusGroup {
  return { id, tone: 'warn', classes, items };
}

function focus(over: Partial<IngredientFocus> = {}): IngredientFocus {
  return { count: 12, groups: [], additives: 0, caution: 0, flavour: false, cultures: false, ...over };
}

function panel(fatTotalG: number | null, basis: 'g' | 'ml'): NutritionPanel {
  return {
    basis,
    per100: {
      energyKj: null,
      proteinG: null,
      fatTotalG,
      fatSaturatedG: null,
      carbohydrateG: null,
      sugarsG: null,
      dietaryFibreG: null,
      sodiumMg: null,
    },
    perServing: null,
    servingSize: null,
    servingsPerPack: null,
    lessThan: [],
    other: [],
  };
}

describe('focusSummary', () => {
  test('words the worked example', () => {
    const f = focus({
      count: 12,
      additives: 3,
      caution: 1,
      flavour: true,
      groups: [
        group('sugar', [item({ name: 'Sugar', position: 2 })]),
        group('fat', [item({ name: 'Palm oil', cls: 'fat', position: 5 })]),
      ],
    });
    expect(focusSummary(f, t, 'en')).toBe(
      '12 ingredients. Added sugar (no. 2) and palm oil. 3 additives, 1 with an official concern. Also contains flavouring.',
    );
  });

  test.each([
    [3, 'Added sugar (no. 3).'],
    [4, 'Added sugar.'],
    [null, 'Added sugar.'],
  ])('a sugar at position %s', (position, sentence) => {
    const f = focus({ groups: [group('sugar', [item({ position })])] });
    expect(focusSummary(f, t, 'en')).toBe(`12 ingredients. ${sentence} No additives.`);
  });

  test('takes the first sugar-class item of the sugar group, and the fat name never carries a position', () => {
    const f = focus({
      additives: 2,
      cultures: true,
      groups: [
        group(
          'sugar',
          [item({ name: 'Sucralose', cls: 'sweetener', position: 1 }), item({ name: 'Honey', position: 7 })],
          ['sugar', 'sweetener'],
        ),
        group('fat', [item({ name: 'Butter', cls: 'dairy', position: 1 })]),
      ],
    });
    expect(focusSummary(f, t, 'en')).toBe(
      '12 ingredients. Added honey and butter. 2 additives, none with an official concern. Also contains live cultures.',
    );
  });

  test('Chinese and Japanese join the sentences without spaces and keep the names as received', () => {
    const f = focus({ groups: [group('fat', [item({ name: 'Palm', cls: 'fat' })])] });
    for (const lang of ['zh-Hans', 'ja'] as const) {
      const text = focusSummary(f, tr(lang), lang);
      expect(text).not.toMatch(/\s{2}/);
      expect(text).toContain('Palm');
      expect(text).toBe(
        [
          translate(lang, 'ingredients.summary.count', { n: 12 }),
          translate(lang, 'ingredients.summary.added', { items: 'Palm' }),
          translate(lang, 'ingredients.summary.additives.none'),
        ].join(''),
      );
    }
  });
});

describe('groupTitle', () => {
  test.each([
    ['Added sugar, sweeteners', group('sugar', [], ['sugar', 'sweetener'])],
    ['Added sugar', group('sugar', [], ['sugar'])],
    ['Sweeteners', group('sugar', [], ['sweetener'])],
    ['Fat sources', group('fat', [], ['fat'])],
    ['Other additives', group('other', [], ['other'])],
    ['Thickeners, emulsifiers', group('thickener+emulsifier', [], ['thickener', 'emulsifier'])],
  ])('%s', (title, g) => {
    expect(groupTitle(g, t, 'en')).toBe(title);
  });

  test('other languages join the class texts by their list separator, unchanged', () => {
    const g = group('colour+flavour', [], ['colour', 'flavour']);
    const zh = tr('zh-Hans');
    expect(groupTitle(g, zh, 'zh-Hans')).toBe(`${zh('focus.class.colour')}、${zh('focus.class.flavour')}`);
  });
});

describe('group rows', () => {
  test.each([
    [[group('sugar', []), group('other', [])], '1 kind worth a look'],
    [[group('other', [])], 'Additives'],
  ])('heading %#', (groups, heading) => {
    expect(focusHeading(groups, t)).toBe(heading);
  });

  test('the sugar hint keeps the name as received and needs a position from 1 to 3', () => {
    const product = { kind: 'food' as const, nutrition: null };
    expect(groupHint(group('sugar', [item({ position: 1 })]), product, t)).toBe('Sugar is ingredient no. 1');
    expect(groupHint(group('sugar', [item({ position: 4 })]), product, t)).toBeNull();
    expect(groupHint(group('sugar', [item({ position: 0 })]), product, t)).toBeNull();
  });

  test.each([
    ['drink' as const, 'ml' as const, 'fat 2 g per 100 mL, medium'],
    ['food' as const, 'g' as const, 'fat 2 g per 100 g, low'],
    ['alcohol' as const, 'ml' as const, 'fat 2 g per 100 mL, low'],
  ])('the fat hint of a %s measured per 100 %s judges by its own bounds', (kind, basis, hint) => {
    const fat = group('fat', [item({ cls: 'fat' })]);
    expect(groupHint(fat, { kind, nutrition: panel(2, basis) }, t)).toBe(hint);
  });

  test('no fat value, no fat hint; other groups count their cautions', () => {
    expect(groupHint(group('fat', [item()]), { kind: 'food', nutrition: panel(null, 'g') }, t)).toBeNull();
    const colours = group('colour', [item({ caution: true }), item({ caution: true }), item()]);
    expect(groupHint(colours, { kind: 'food', nutrition: null }, t)).toBe('2 with an official concern');
    expect(groupHint(group('colour', [item()]), { kind: 'food', nutrition: null }, t)).toBeNull();
  });

  test.each([
    ['en', 'A, B, C, D…'],
    ['zh-Hans', 'A、B、C、D等'],
    ['ja', 'A、B、C、Dなど'],
    ['ko', 'A, B, C, D 등'],
  ] as const)('six distinct names are cut to four in %s', (lang, text) => {
    const names = ['A', 'B', 'A', 'C', 'D', 'E', 'F'];
    const g = group(
      'colour',
      names.map((name) => item({ name })),
    );
    expect(groupDescription(g, null, lang)).toBe(text);
  });

  test('the hint follows the names', () => {
    expect(groupDescription(group('sugar', [item(), item({ name: 'Honey' })]), 'Sugar is ingredient no. 2', 'en')).toBe(
      'Sugar, Honey · Sugar is ingredient no. 2',
    );
  });

  test('an item line names class, position only without a code, percent and caution', () => {
    const additive = { ...additiveInfo(), class: 'colour' };
    expect(itemDetail(item({ code: '160b', position: 10, caution: true, additive }), t)).toBe('colour · Worth knowing');
    expect(itemDetail(item({ position: 6, percent: '3%' }), t)).toBe('no. 6 · 3%');
    expect(itemDetail(item({ position: null }), t)).toBe('');
  });
});

function additiveInfo() {
  return {
    code: '160b',
    name: 'Annatto',
    class: null,
    status: 'caution',
    note: null,
    fsanzListed: true,
    basis: [],
    cautionReason: null,
    sources: [],
  };
}

describe('allergen line', () => {
  const none: AllergenInfo = { declared: null, contains: [], mayContain: [], advisories: [] };
  const finding = (id: string, items: string[]): Finding => ({
    id,
    severity: 'conflict',
    points: 0,
    concerns: [],
    params: {},
    items,
    refs: [],
  });
  const assessed = (findings: Finding[]): PersonalAssessment => ({ findings, verdict: 'suitable', score: null });

  test('no allergens and no statement', () => {
    const line = allergenLine({ allergens: none }, null, EMPTY_PROFILE, t, 'en');
    expect(line).toEqual({
      tone: null,
      lead: null,
      facts: 'No allergens declared on the pack · Check the pack',
      alert: false,
    });
  });

  test('facts in order with the pack language named', () => {
    const allergens: AllergenInfo = {
      declared: '含牛奶',
      contains: ['milk', 'soy'],
      mayContain: ['peanut'],
      advisories: [],
    };
    expect(allergenLine({ allergens, labelLang: 'zh-Hant' }, null, EMPTY_PROFILE, t, 'en').facts).toBe(
      'Allergens: Milk, Soy · May contain: Peanut · On the pack (Chinese): 含牛奶 · Check the pack',
    );
    expect(allergenLine({ allergens, labelLang: 'fr' }, null, EMPTY_PROFILE, t, 'en').facts).toContain(
      'On the pack: 含牛奶',
    );
  });

  test('unknown allergen information says so first', () => {
    const unknown = allergenLine({ allergens: { ...none, unknown: true } }, null, EMPTY_PROFILE, t, 'en').facts;
    expect(unknown).toBe(`${t('product.allergens.unknown')} · Check the pack`);
    const partial = allergenLine(
      { allergens: { ...none, contains: ['milk'], unknown: true } },
      null,
      EMPTY_PROFILE,
      t,
      'en',
    );
    expect(partial.facts.startsWith(t('product.allergens.incomplete'))).toBe(true);
  });

  test('a contains finding leads alone in danger, even beside a may finding', () => {
    const personal = assessed([finding('allergen.may', ['sesame']), finding('allergen.contains', ['milk'])]);
    const line = allergenLine({ allergens: none }, personal, { allergens: ['milk'] }, t, 'en');
    expect(line.tone).toBe('danger');
    expect(line.lead).toBe('Contains your allergen: Milk');
    expect(line.alert).toBe(true);
  });

  test('a may finding leads in warn', () => {
    const line = allergenLine(
      { allergens: none },
      assessed([finding('allergen.may', ['sesame'])]),
      { allergens: ['sesame'] },
      t,
      'en',
    );
    expect(line).toMatchObject({
      tone: 'warn',
      lead: 'May contain your allergen: Sesame (cross-contact)',
      alert: true,
    });
  });

  test('no hit: the ok lead lists the member allergens only when there is an assessment and allergens', () => {
    const ok = allergenLine(
      { allergens: { ...none, unknown: true } },
      assessed([]),
      { allergens: ['milk', 'egg'] },
      t,
      'en',
    );
    expect(ok.tone).toBe('ok');
    expect(ok.lead).toBe(`None of your allergens (${t('profileAllergen.milk')}, ${t('profileAllergen.egg')})`);
    expect(ok.facts.startsWith(t('product.allergens.unknown'))).toBe(true);
    expect(allergenLine({ allergens: none }, assessed([]), { allergens: [] }, t, 'en').tone).toBeNull();
    expect(allergenLine({ allergens: none }, null, { allergens: ['milk'] }, t, 'en').tone).toBeNull();
  });
});

describe('labelLangName', () => {
  test.each([
    ['zh-Hant', 'Chinese'],
    ['zh', 'Chinese'],
    ['ar', 'Arabic'],
    ['en', null],
    ['other', null],
    ['fr', null],
    [undefined, null],
  ])('%s', (code, name) => {
    expect(labelLangName(t, code)).toBe(name);
  });
});

describe('full list', () => {
  const both = { original: '配料：牛奶', translated: 'Ingredients: milk' };

  test.each([
    ['zh-Hans' as UiLang, 'zh-Hant', 'product.ingredients.convertedNote'],
    ['en' as UiLang, 'zh-Hant', 'product.ingredients.translatedNote'],
    ['zh-Hant' as UiLang, 'ja', 'product.ingredients.translatedNote'],
  ])('a translation shown in %s for a %s pack', (lang, labelLang, noteKey) => {
    expect(fullList(both, false, lang, labelLang)).toEqual({
      missing: false,
      text: 'Ingredients: milk',
      toggleKey: 'product.ingredients.showOriginal',
      noteKey,
    });
  });

  test('the printed text asked for, and a record without translation', () => {
    expect(fullList(both, true, 'en', undefined)).toEqual({
      missing: false,
      text: '配料：牛奶',
      toggleKey: 'product.ingredients.showTranslated',
      noteKey: 'product.ingredients.checkPack',
    });
    expect(fullList({ original: 'Oats' }, false, 'en', undefined)).toMatchObject({ toggleKey: null, text: 'Oats' });
  });

  test('no record or an empty text is missing', () => {
    expect(fullList(null, false, 'en', undefined)).toEqual({ missing: true });
    expect(fullList({ original: '  ', translated: null }, false, 'en', undefined)).toEqual({ missing: true });
  });
});

describe('processing chip', () => {
  const score = {
    total: 50,
    grade: 'fair' as const,
    parts: { nutrition: 1, additives: 1, processing: 1 },
    hsr: { stars: 3, basis: 'computed', assumed: [] },
    processing: 'high' as const,
    ingredientsMissing: false,
  };
  test('names the level, and is left out without a score or without ingredients', () => {
    expect(processingChip(score, t)).toEqual({ level: 'high', text: 'Processing High (estimate)' });
    expect(processingChip({ ...score, ingredientsMissing: true }, t)).toBeNull();
    expect(processingChip(null, t)).toBeNull();
  });
});

test('every language has the texts the summary builds from', () => {
  for (const lang of UI_LANGS) {
    expect(focusSummary(focus({ additives: 1, caution: 1 }), tr(lang), lang)).not.toMatch(/ingredients\.summary|\{/);
  }
});
