/*
 * Guards the category texts whose keys are put together from data values. Lists of those values,
 * tied to their types, are joined with key prefixes into BUILT_KEYS, and each language's category
 * table must hold every one. One analysis and one profile are then run through cosmeticPersonal to
 * show that the finding ids it gives are the ones listed here. The worked examples at the end fix
 * the exact wording of counts, durations, limits and source names in each language.
 */
import { COSMETIC_AVOIDS, cosmeticPersonal, EMPTY_PROFILE, type HealthProfile, type SkinType } from '@/analysis';
import { cosmetic, fillers } from '@/analysis/fixtures/cosmetics';
import type {
  CleanserKind,
  CosmeticFlagId,
  CosmeticForm,
  CosmeticRole,
  FlagTone,
  KitRole,
} from '@/analysis/categoryAnalysis';
import { GROUP_TABLES } from '@/i18n/groups';
import { UI_LANGS } from '@/i18n/lang';
import { translate } from '@/i18n/translate';

// Each list is spelt as a record over its type, so a value added to the type without a text fails to compile here.
const ids = <T extends string>(all: Record<T, true>) => Object.keys(all) as T[];

/**
 * Each role needs three texts: a name, a short name and an explanation. Water is not a role in
 * this type, so its one explanation key is added by hand in BUILT_KEYS.
 */
const ROLES = ids<CosmeticRole>({
  active: true,
  sunscreen: true,
  cleanser: true,
  humectant: true,
  emollient: true,
  antioxidant: true,
  texture: true,
  preservative: true,
  fragrance: true,
  other: true,
});
/**
 * Each flag id yields two keys, cat.flagTag.<id> and cat.flag.<id>, so a new flag needs both in
 * every language.
 */
const FLAGS = ids<CosmeticFlagId>({
  euBanned: true,
  highSensitiser: true,
  formaldehydeReleaser: true,
  fragrance: true,
  fragranceAllergen: true,
  euRestricted: true,
  pregnancy: true,
  alcoholHigh: true,
});
const CLEANSERS = ids<CleanserKind>({ sulfate: true, betaine: true, soap: true, mild: true });
const KIT_ROLES = ids<KitRole>({ colourant: true, developer: true, aftercare: true, bleach: true });
const FORMS = ids<CosmeticForm>({ leaveOn: true, rinseOff: true });
const TONES = ids<FlagTone>({ high: true, mid: true, info: true });
const SKINS = ids<SkinType>({ dry: true, oily: true, combination: true, normal: true });

/** Every finding id the cosmetic judgement can give. */
const COSMETIC_FINDINGS = [
  ...COSMETIC_AVOIDS.map((group) => `cosmetic.avoid.${group}`),
  'cosmetic.pregnancy.retinoid',
  'cosmetic.pregnancy.salicylic',
  'cosmetic.sensitive.fragrance',
  'cosmetic.sensitive.alcohol',
  'cosmetic.sensitive.sulfate',
  'cosmetic.sensitive.preservative',
  'cosmetic.acne.comedogenic',
  'cosmetic.dry.alcohol',
];

/**
 * Built once on load, and every language is checked against the same list. In the none group, Supp
 * is joined on without a dot: the state missing gives cat.none.missing, cat.none.missingSupp,
 * cat.none.missing.body and cat.none.missing.bodySupp.
 */
const BUILT_KEYS = [
  ...['cosmetic', 'personalCare', 'supplement', 'food'].map((kind) => `cat.kind.${kind}`),
  ...['ok', 'warn', 'bad'].map((tone) => `cat.verdict.${tone}`),
  ...COSMETIC_AVOIDS.map((group) => `cat.avoid.${group}`),
  ...FORMS.map((form) => `cat.form.${form}`),
  ...ROLES.flatMap((role) => [`cat.role.${role}`, `cat.roleShort.${role}`, `cat.roleWhat.${role}`]),
  'cat.roleWhat.water',
  ...FLAGS.flatMap((flag) => [`cat.flagTag.${flag}`, `cat.flag.${flag}`]),
  ...TONES.flatMap((tone) => [`cat.method.tone.${tone}`, `cat.b.method.tone.${tone}`]),
  ...CLEANSERS.flatMap((kind) => [`cat.clean.kind.${kind}`, `cat.clean.note.${kind}`]),
  ...SKINS.map((skin) => `cat.skinShort.${skin}`),
  ...KIT_ROLES.map((role) => `cat.kit.part.${role}`),
  'cat.kit.part.other',
  ...['missing', 'unread'].flatMap((state) => [
    `cat.none.${state}`,
    `cat.none.${state}Supp`,
    `cat.none.${state}.body`,
    `cat.none.${state}.bodySupp`,
  ]),
  ...['cosmetic', 'personalCare', 'supplement'].map((kind) => `product.score.note.${kind}`),
  ...COSMETIC_FINDINGS.map((id) => `rule.${id}`),
];

describe('category texts built from data', () => {
  test.each(UI_LANGS)('%s holds a text of its own for every built key', (lang) => {
    const own = GROUP_TABLES[lang].category;
    // Looks in the language's own table and not through translate, and lists the absent keys when
    // it fails.
    expect(BUILT_KEYS.filter((key) => !Object.hasOwn(own, key))).toEqual([]);
  });

  test('the cosmetic judgement gives only finding ids that have a text', () => {
    // Each row is an ingredient name, its tags and, where needed, further fields. Together the
    // rows must give cause for every id in COSMETIC_FINDINGS, so a row can be dropped only if
    // another raises the same finding.
    const analysis = cosmetic('leaveOn', [
      ['ALCOHOL DENAT.', ['alcoholDenat']],
      ['SODIUM LAURYL SULFATE', ['sulfateSurfactant']],
      ['PARFUM', ['fragrance'], { flag: { id: 'fragrance', tone: 'mid' } }],
      ['LINALOOL', ['fragranceAllergen']],
      ['LAVANDULA ANGUSTIFOLIA OIL', ['essentialOil']],
      ['METHYLISOTHIAZOLINONE', ['methylisothiazolinone']],
      ['DMDM HYDANTOIN', ['formaldehydeReleaser']],
      ['METHYLPARABEN', ['paraben']],
      ['LANOLIN', ['lanolin', 'possiblyComedogenic']],
      ['RETINOL', ['retinoid']],
      ...fillers(3),
      ['SALICYLIC ACID', ['salicylicAcid']],
    ]);
    // Turns on every trait the expected ids are grouped by: avoided groups, pregnancy, sensitive
    // skin, acne and dry skin. EMPTY_PROFILE is spread first so that the fields below it win.
    const profile: HealthProfile = {
      ...EMPTY_PROFILE,
      lifeStages: ['pregnancy'],
      cosmeticAvoid: [...COSMETIC_AVOIDS],
      sensitiveSkin: true,
      acneProne: true,
      skinType: 'dry',
    };
    // If there is no judgement at all, the list is empty and the comparison below fails, instead
    // of the test stopping on a missing object.
    const found = (cosmeticPersonal(analysis, profile)?.findings ?? []).map((f) => f.id);
    // Sorting leaves the order of findings free. Both sides stay arrays, so an id given twice
    // fails as surely as one that is absent or unlisted.
    expect([...found].sort()).toEqual([...COSMETIC_FINDINGS].sort());
  });

  test.each(UI_LANGS)('a key built from an unknown value in %s shows the key itself', (lang) => {
    for (const key of ['cat.role.booster', 'cat.flagTag.vegan', 'cat.kit.part.toner', 'rule.cosmetic.avoid.glitter']) {
      // A value without a text does not throw: the reader would see the raw key, which is why the
      // built keys are checked one by one above.
      expect(translate(lang, key)).toBe(key);
    }
  });
});

describe('category worked examples', () => {
  // None and one have keys of their own because their wording differs from the counted form:
  // English has "1 note" but "3 notes". Only the counted form is given a number.
  test.each([
    ['en', 'Nothing to note', '1 note', '3 notes'],
    ['zh-Hans', '没有需要注意的', '1 条提示', '3 条提示'],
    ['zh-Hant', '沒有需要注意的', '1 條提示', '3 條提示'],
    ['ko', '주의할 점 없음', '참고 1개', '참고 3개'],
    ['ja', '特に注意点なし', '注意点1件', '注意点3件'],
    ['vi', 'Không có gì cần lưu ý', '1 lưu ý', '3 lưu ý'],
  ] as const)('note counts 0, 1 and 3 in %s', (lang, none, one, three) => {
    expect(translate(lang, 'cat.flags.none')).toBe(none);
    expect(translate(lang, 'cat.flags.one')).toBe(one);
    expect(translate(lang, 'cat.flags.count', { n: 3 })).toBe(three);
  });

  // Minutes and hours are separate keys, and translate only fills in the number. The caller picks
  // the key and does the conversion: 240 minutes must arrive as n = 4 for the hours text.
  test.each([
    ['en', '80 min', '4 h'],
    ['zh-Hans', '80 分钟', '4 小时'],
    ['zh-Hant', '80 分鐘', '4 小時'],
    ['ko', '80분', '4시간'],
    ['ja', '80分', '4時間'],
    ['vi', '80 phút', '4 giờ'],
  ] as const)('water resistance of 80 minutes and 4 hours in %s', (lang, minutes, hours) => {
    expect(translate(lang, 'cat.sun.minutes', { n: 80 })).toBe(minutes);
    expect(translate(lang, 'cat.sun.hours', { n: 4 })).toBe(hours);
  });

  test.each([
    ['en', 'Fragrance + 2 fragrance allergens'],
    ['zh-Hans', '香精 + 2 种香料过敏原'],
    ['zh-Hant', '香精 + 2 種香料過敏原'],
    ['ko', '향료 + 향료 알레르기 유발 성분 2가지'],
    ['ja', '香料 + 香料アレルゲン2種類'],
    ['vi', 'Hương liệu + 2 chất gây dị ứng hương liệu'],
  ] as const)('a fragrance flag naming two allergens in %s', (lang, text) => {
    // n counts the allergens alone; the fragrance itself is already in the wording, so a fragrance
    // with two allergens passes 2 and not 3.
    expect(translate(lang, 'cat.flag.fragranceWith', { n: 2 })).toBe(text);
  });

  test.each([
    ['en', 'Limit 0.3%', 'Limit 0.3%, face products only'],
    ['zh-Hans', '限量 0.3%', '限量 0.3%（仅针对面部产品）'],
    ['zh-Hant', '限量 0.3%', '限量 0.3%（僅針對臉部產品）'],
    ['ko', '한도 0.3%', '한도 0.3%, 얼굴용 제품에만 해당'],
    ['ja', '上限0.3%', '上限0.3%（顔用製品のみ）'],
    ['vi', 'Giới hạn 0.3%', 'Giới hạn 0.3%, chỉ áp dụng cho sản phẩm dùng cho mặt'],
  ] as const)('the restricted-ingredient limit line in %s', (lang, limit, face) => {
    // The limit goes in as finished text with its percent sign. The sentence adds none, so passing
    // a bare 0.3 would lose the unit.
    expect(translate(lang, 'cat.flag.euRestricted.sub', { limit: '0.3%' })).toBe(limit);
    expect(translate(lang, 'cat.flag.euRestricted.subFace', { limit: '0.3%' })).toBe(face);
  });

  test.each([
    ['en', 'Ministry of Health: ≥1000'],
    ['zh-Hans', '卫生部：≥1000'],
    ['zh-Hant', '衛生部：≥1000'],
    ['ko', '보건부: ≥1000'],
    ['ja', '保健省：≥1000'],
    ['vi', 'Bộ Y tế: ≥1000'],
  ] as const)('the fluoride mark in %s', (lang, text) => {
    // The number appears just as given, with no thousands separator in any of the six languages.
    expect(translate(lang, 'cat.fluoride.ref', { n: 1000 })).toBe(text);
  });

  // The two Chinese texts use the inventory's Chinese title, the other three its English one.
  // English itself has no row.
  test.each([
    ['zh-Hans', '已使用化妆品原料目录（2021 年版）'],
    ['zh-Hant', '已使用化妝品原料目錄（2021 年版）'],
    ['ko', 'Inventory of Existing Cosmetic Ingredients in China'],
    ['ja', 'Inventory of Existing Cosmetic Ingredients in China'],
    ['vi', 'Inventory of Existing Cosmetic Ingredients in China'],
  ] as const)('the Chinese ingredient inventory in %s is named by %s', (lang, title) => {
    for (const key of ['cat.sheet.defaultSource', 'cat.b.method.sources']) {
      const text = translate(lang, key);
      expect(text).toContain(title);
      // Checked both ways: the abbreviation must appear in the Korean, Japanese and Vietnamese
      // texts and must be absent from both Chinese ones.
      expect(text.includes('IECIC')).toBe(!lang.startsWith('zh'));
    }
  });
});
