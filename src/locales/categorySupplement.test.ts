/*
 * Holds the supplement and entry-point texts of six languages to the data that selects and fills
 * them. The language files are merged into OWN, which is checked for the same keys in the same
 * order. Small helpers then choose unit words and reference groups as a caller would, and the
 * examples compare the filled sentences word for word. The last group builds keys from the
 * engine's own lists and runs supplementPersonal over a grid of analyses, profiles and stacks, to
 * show that the finding ids it raises match those that have texts.
 */
import { supplementPersonal, NUTRIENT_REFS, type HealthProfile } from '@/analysis';
import { profile } from '@/analysis/fixtures/personalRecords';
import { nutrient, stackItem, supplement } from '@/analysis/fixtures/supplements';
import { AGE_BANDS, SKIN_TYPES } from '@/analysis/profile';
import {
  DOSE_UNITS,
  HERB_BASES,
  SUPPLEMENT_PURPOSES,
  type DoseUnit,
  type SupplementAnalysis,
  type SupplementHerb,
} from '@/analysis/categoryAnalysis';
import { hasText, translate, UI_LANGS, type UiLang } from '@/i18n';

import enEntryPoints from './en/category/entryPoints';
import enSupplement from './en/category/supplement';
import jaEntryPoints from './ja/category/entryPoints';
import jaSupplement from './ja/category/supplement';
import koEntryPoints from './ko/category/entryPoints';
import koSupplement from './ko/category/supplement';
import viEntryPoints from './vi/category/entryPoints';
import viSupplement from './vi/category/supplement';
import zhHansEntryPoints from './zh-Hans/category/entryPoints';
import zhHansSupplement from './zh-Hans/category/supplement';
import zhHantEntryPoints from './zh-Hant/category/entryPoints';
import zhHantSupplement from './zh-Hant/category/supplement';

/**
 * Merges the two files of each language without going through translate. If both files held the
 * same key, the entry-point text would win and the key count would come out one lower.
 */
const OWN: Record<UiLang, Readonly<Record<string, string>>> = {
  'zh-Hans': { ...zhHansSupplement, ...zhHansEntryPoints },
  'zh-Hant': { ...zhHantSupplement, ...zhHantEntryPoints },
  en: { ...enSupplement, ...enEntryPoints },
  ko: { ...koSupplement, ...koEntryPoints },
  ja: { ...jaSupplement, ...jaEntryPoints },
  vi: { ...viSupplement, ...viEntryPoints },
};
const OTHERS = UI_LANGS.filter((lang) => lang !== 'en');

// Every value of a union, checked by the compiler both ways.
function allOf<T extends string>() {
  // The bound on L rejects a value outside T. The second half rejects a list that leaves one out:
  // for ['female'] alone, the full union does not fit in 'female', so the parameter becomes never
  // and the call does not compile. The brackets around T make the union be compared as a whole,
  // not member by member. There are two calls because T is named by hand while L is inferred.
  return <const L extends readonly T[]>(list: L & ([T] extends [L[number]] ? unknown : never)) => list;
}
/**
 * NonNullable removes null and undefined, so only the two real values have to be listed.
 */
const SEXES = allOf<NonNullable<HealthProfile['sex']>>()(['female', 'male']);
const PURPOSES = SUPPLEMENT_PURPOSES;

/** The ten finding ids of the supplement judgement. */
const SUPPLEMENT_FINDING_IDS = [
  'supplement.overUl',
  'supplement.stackOverUl',
  'supplement.nearUl',
  'supplement.stackNearUl',
  'supplement.laxative',
  'supplement.pregnancy.labelWarning',
  'supplement.pregnancy.herbs',
  'supplement.pregnancy.vitaminA',
  'supplement.pregnancyFormula',
  'supplement.notForChildren',
];

// The unit word for n units: the singular for exactly 1.
const unitWord = (lang: UiLang, unit: DoseUnit, n: number) =>
  translate(lang, n === 1 ? `cat.unit.${unit}.one` : `cat.unit.${unit}`);
// The reference group of a profile: a profile without sex or age band reads as women 19–30.
const who = (lang: UiLang, sex: string, age: string) =>
  translate(lang, 'cat.s.who', { sex: translate(lang, `cat.sex.${sex}`), age: translate(lang, `cat.age.${age}`) });
/**
 * Keeps the micro sign out of the keys: 'µg' gives cat.dunit.ug, while 'mg' passes through as
 * cat.dunit.mg. The match is on that exact character, so the unit data must spell it the same way.
 */
const dunitKey = (unit: string) => `cat.dunit.${unit === 'µg' ? 'ug' : unit}`;

describe('supplement and entry-point texts', () => {
  test.each(UI_LANGS)('%s holds the 210 keys of these families', (lang) => {
    // A key added to these families has to be added to all six languages and to this number.
    expect(Object.keys(OWN[lang])).toHaveLength(210);
    // Comparing arrays of keys also compares their order, so each language's files must list the
    // keys in the same sequence as English.
    expect(Object.keys(OWN[lang])).toEqual(Object.keys(OWN.en));
  });

  test.each(OTHERS)('%s writes every singular unit word as its plural', (lang) => {
    // These five languages use one form for any number, yet both keys must exist. The 2 stands for
    // every other amount, since unitWord only singles out 1.
    for (const unit of DOSE_UNITS) expect(unitWord(lang, unit, 1)).toBe(unitWord(lang, unit, 2));
  });
});

describe('dose lines', () => {
  // Only exactly 1 takes the singular: 0.5 gives "0.5 capsules", the same word as 2.
  test.each([
    ['en', 1, '1 capsule a day'],
    ['en', 2, '2 capsules a day'],
    ['en', 0.5, '0.5 capsules a day'],
    ['zh-Hans', 2, '每天 2 粒'],
    ['zh-Hant', 1, '每天 1 粒'],
    ['ko', 2, '하루 2캡슐'],
    ['ja', 2, '1日2粒'],
    ['vi', 1, '1 viên nang mỗi ngày'],
  ] as const)('in %s, %s a day reads with the matching unit word', (lang, n, text) => {
    expect(translate(lang, 'cat.s.dosing.one', { n, unit: unitWord(lang, 'capsule', n) })).toBe(text);
  });

  test.each([
    ['en', '1–2 tablets a day'],
    ['ko', '하루 1–2정'],
    ['ja', '1日1–2錠'],
  ] as const)('a range in %s takes the word for its maximum', (lang, text) => {
    // The sentence has room for one unit word, and the caller chooses it: for 1–2 tablets the word
    // goes by 2, hence the plural.
    expect(translate(lang, 'cat.s.dosing.range', { min: 1, max: 2, unit: unitWord(lang, 'tablet', 2) })).toBe(text);
  });

  test('a label without a dose reads per serving', () => {
    expect(translate('en', 'cat.s.dosing.none')).toBe('No directions on the label; shown per serving');
    expect(translate('en', 'cat.s.perServing')).toBe('Per serving');
  });

  // Two layers of filling: the sex and age texts go into the group phrase, and that phrase then
  // goes into the basis line beside the per-serving text.
  test.each([
    ['en', 'Per serving · intakes for women 19–30'],
    ['zh-Hans', '按每份 · 按女性 19–30岁的摄入量'],
    ['ko', '1회분 기준 · 19–30세 여성 섭취 기준'],
    ['ja', '1回分あたり · 19–30歳の女性の摂取基準'],
  ] as const)('the dose basis in %s names the default reference group', (lang, text) => {
    const units = translate(lang, 'cat.s.perServing');
    expect(translate(lang, 'cat.s.doses.basis', { units, who: who(lang, 'female', '19-30') })).toBe(text);
  });
});

describe('reference group', () => {
  test.each([
    ['en', 'men 51–70'],
    ['zh-Hans', '男性 51–70岁'],
    ['zh-Hant', '男性 51–70歲'],
    ['ko', '51–70세 남성'],
    ['ja', '51–70歳の男性'],
    ['vi', 'nam 51–70 tuổi'],
  ] as const)('in %s reads in its own order', (lang, text) => {
    // The age id is written with a plain hyphen, 51-70, while the text shows an en dash. Word
    // order belongs to each language's cat.s.who text, so sex and age must be passed by name and
    // never joined in code.
    expect(who(lang, 'male', '51-70')).toBe(text);
  });
});

describe('upper-limit badges', () => {
  test.each([
    [1.3, 'cat.s.badge.times', 'en', '1.3× upper limit'],
    [1.3, 'cat.s.badge.times', 'zh-Hans', '上限的 1.3 倍'],
    [1.3, 'cat.s.badge.times', 'ko', '상한의 1.3배'],
    [0.99, 'cat.s.badge.atLimit', 'en', 'At the upper limit'],
    [0.99, 'cat.s.badge.atLimit', 'ja', '上限に到達'],
    [0.85, 'cat.s.badge.pct', 'en', '85% of upper limit'],
    [0.85, 'cat.s.badge.pct', 'vi', '85% mức tối đa'],
    [0.5, 'cat.s.badge.pct', 'en', '50% of upper limit'],
    [0.5, 'cat.s.badge.pct', 'ja', '上限の50%'],
  ] as const)('at a ratio of %s: %s in %s', (ratio, key, lang, text) => {
    // Both forms of the ratio are passed every time and each text uses what it needs: 0.85 gives p
    // = 85 for the percentage badge, 1.3 is shown as it is by the times badge, and the at-limit
    // badge shows no number. Each row names its key, so picking a badge from a ratio is not part
    // of this test.
    expect(translate(lang, key, { x: ratio, p: Math.round(ratio * 100) })).toBe(text);
  });

  test('the over-limit note carries the ratio', () => {
    // The amount arrives as finished text with its unit, while the ratio is a bare number and the
    // sentence adds the × sign.
    expect(translate('en', 'cat.s.flag.high', { name: 'Zinc', amount: '52 mg', x: 1.3 })).toBe(
      'Zinc: 52 mg a day, 1.3× the upper limit',
    );
  });
});

describe('how the daily amount is made', () => {
  test.each([
    ['en', '500 mg per capsule × 2 capsules'],
    ['zh-Hans', '每粒 500 毫克 × 2 粒'],
    ['zh-Hant', '每粒 500 毫克 × 2 粒'],
    ['ko', '1캡슐당 500 mg × 2캡슐'],
    ['ja', '1粒あたり500 mg × 2粒'],
    ['vi', '500 mg mỗi viên nang × 2 viên nang'],
  ] as const)('in %s', (lang, text) => {
    const per = `500 ${translate(lang, 'cat.dunit.mg')}`;
    // The line needs the unit word twice: the singular for what one unit holds and the form for n
    // units. Here that makes "per capsule" and "2 capsules".
    const params = { per, unitOne: unitWord(lang, 'capsule', 1), n: 2, units: unitWord(lang, 'capsule', 2) };
    expect(translate(lang, 'cat.s.sheet.calc', params)).toBe(text);
  });
});

describe('supplement finding texts', () => {
  const zinc = (lang: UiLang) => ({
    nutrient: lang === 'en' ? 'Zinc' : 'Zn',
    daily: 50,
    ul: 40,
    ratio: 1.25,
    unit: translate(lang, 'cat.dunit.mg'),
    others: lang === 'en' ? 'Multi, Zinc plus' : 'A',
  });

  test.each([
    ['en', 'Zinc: 50 mg a day, 1.25× the upper limit (40 mg)'],
    ['zh-Hans', 'Zn：每天 50 毫克，上限 40 毫克，是上限的 1.25 倍'],
    ['ko', 'Zn: 하루 50mg, 상한(40mg)의 1.25배'],
    ['ja', 'Zn：1日50mg、上限（40mg）の1.25倍'],
    ['vi', 'Zn: 50 mg mỗi ngày, gấp 1.25 lần mức tối đa (40 mg)'],
  ] as const)('over the limit in %s', (lang, text) => {
    // The space before the unit belongs to each language's sentence: English writes "50 mg",
    // Korean and Japanese "50mg". The caller therefore passes number and unit apart.
    expect(translate(lang, 'rule.supplement.overUl', zinc(lang))).toBe(text);
  });

  // Chinese, Korean and Japanese name the limit before the ratio and the other supplements before the total.
  test.each(UI_LANGS)('placeholder order in %s', (lang) => {
    const cjk = lang === 'zh-Hans' || lang === 'zh-Hant' || lang === 'ko' || lang === 'ja';
    const text = (key: string) => OWN[lang][key];
    const before = (key: string, a: string, b: string) => text(key).indexOf(a) < text(key).indexOf(b);
    // toBe(cjk) tests both directions: the four languages named above must put the limit first,
    // and English and Vietnamese must put the ratio first.
    expect(before('rule.supplement.overUl', '{ul}', '{ratio}')).toBe(cjk);
    expect(before('rule.supplement.stackOverUl', '{others}', '{daily}')).toBe(cjk);
    expect(before('rule.supplement.stackNearUl', '{others}', '{daily}')).toBe(cjk);
    // Chinese opens with the single unit, as in 每粒 500 毫克, where English opens with the amount, as
    // in 500 mg per capsule.
    expect(before('cat.s.sheet.calc', '{unitOne}', '{per}')).toBe(cjk);
  });

  test.each([
    ['en', 'Zinc: 50 mg a day with what you take (Multi, Zinc plus), over the upper limit of 40 mg'],
    ['zh-Hans', 'Zn：加上你在吃的（A），每天 50 毫克，超过上限 40 毫克'],
    ['ko', 'Zn: 내가 먹는 것(A)까지 더해 하루 50mg, 상한 40mg 초과'],
    ['ja', 'Zn：飲んでいるもの（A）と合わせて1日50mg、上限40mgを超えています'],
  ] as const)('the stack form in %s names the other supplements', (lang, text) => {
    // Takes the same parameters as the plain form; the ratio is passed too but does not appear in
    // this sentence.
    expect(translate(lang, 'rule.supplement.stackOverUl', zinc(lang))).toBe(text);
  });

  test.each([
    ['en', 'Zinc: 35 mg a day with what you take (Multi, Zinc plus), close to the upper limit of 40 mg'],
    ['ko', 'Zn: 내가 먹는 것(A)까지 더해 하루 35mg, 상한 40mg에 가까움'],
    ['ja', 'Zn：飲んでいるもの（A）と合わせて1日35mg、上限40mgに近い量です'],
  ] as const)('the near stack form in %s', (lang, text) => {
    // daily comes after the spread so that 35 replaces the 50 from zinc. The unchanged ratio does
    // not matter, because this text does not show it.
    expect(translate(lang, 'rule.supplement.stackNearUl', { ...zinc(lang), daily: 35 })).toBe(text);
  });

  test('a data-built key outside the tables shows the key', () => {
    expect(translate('ko', 'rule.supplement.noSuchRule')).toBe('rule.supplement.noSuchRule');
    expect(translate('en', 'cat.unit.bottle')).toBe('cat.unit.bottle');
    expect(translate('ja', 'cat.s.herb.powder')).toBe('cat.s.herb.powder');
  });
});

describe('keys built from data', () => {
  // Collects the units from every reference table and drops repeats, so a nutrient entered with a
  // new unit at once demands a cat.dunit text for it. The gram is added by hand below.
  const nutrientUnits = [
    ...new Set(Object.values(NUTRIENT_REFS).flatMap((table) => Object.values(table).map((ref) => ref.unit))),
  ];
  // The names do not always match one to one: the purpose pregnancy is shown under
  // cat.s.flag.pregnancyFormula, and general has no note, so it is filtered out before the keys
  // are made.
  const BUILT: readonly string[] = [
    ...DOSE_UNITS.flatMap((unit) => [`cat.unit.${unit}`, `cat.unit.${unit}.one`]),
    ...[...nutrientUnits, 'g'].map(dunitKey),
    ...SEXES.flatMap((sex) => [`cat.sex.${sex}`, `profile.sex.${sex}`]),
    ...AGE_BANDS.flatMap((band) => [`cat.age.${band}`, `profile.age.${band}`]),
    ...SKIN_TYPES.map((type) => `profile.skin.${type}`),
    ...HERB_BASES.map((basis) => `cat.s.herb.${basis}`),
    ...['barcode', 'label'].map((mode) => `scan.mode.${mode}`),
    ...['supplements', 'beauty', 'personalCare', 'food'].map((cat) => `search.cat.${cat}`),
    ...SUPPLEMENT_FINDING_IDS.map((id) => `rule.${id}`),
    // Label notes: dose levels, purposes other than general, the label warnings that have a note.
    ...['high', 'atLimit', 'near'].map((level) => `cat.s.flag.${level}`),
    ...PURPOSES.filter((p) => p !== 'general').map((p) => `cat.s.flag.${p === 'pregnancy' ? 'pregnancyFormula' : p}`),
    ...['pregnancyUntested', 'vitaminAPregnancy', 'notForChildren'].map((w) => `cat.s.warn.${w}`),
    ...['times', 'atLimit', 'pct', 'noLimit', 'notCompared', 'suspect'].map((badge) => `cat.s.badge.${badge}`),
    'contrib.reason.not_food.multi',
  ];

  test.each(UI_LANGS)('each has a text in %s', (lang) => {
    // Two conditions: the lookup must find a text, and the key must stand in this language's own
    // two files.
    expect(BUILT.filter((key) => !hasText(lang, key) || !Object.hasOwn(OWN[lang], key))).toEqual([]);
  });

  // A grid wide enough to reach every branch of the supplement judgement.
  test('every finding the supplement judgement raises has one of the ten texts', () => {
    const herbs: SupplementHerb[] = [
      { name: 'Ginger', latin: 'Zingiber officinale', perUnit: 100, unit: 'mg', basis: 'extract', noteId: null },
    ];
    // The first four vary only the zinc amount. Together with the 15 in the stack below, 20
    // becomes 35 and 35 becomes 50, the near and over figures of the texts above, so the stack
    // findings can arise as well as the plain ones. The other four serve the laxative, pregnancy,
    // label-warning and vitamin A cases.
    const analyses: SupplementAnalysis[] = [
      ...[10, 20, 35, 50].map((mg) => supplement({ nutrients: [nutrient('zinc', mg, { name: 'Zinc' })] })),
      supplement({ purpose: 'laxative', nutrients: [nutrient('magnesium', 600)] }),
      supplement({ purpose: 'pregnancy', herbs }),
      supplement({ herbs, warnings: ['pregnancyUntested', 'notForChildren'] }),
      supplement({ nutrients: [nutrient('vitA', 3500, { name: 'Vitamin A', unit: 'µg' })] }),
    ];
    // The plain profile comes first; the other three each add a single life stage, for the
    // findings that depend on one.
    const profiles = [
      profile(),
      profile({ lifeStages: ['pregnancy'] }),
      profile({ lifeStages: ['breastfeeding'] }),
      profile({ lifeStages: ['child'] }),
    ];
    // The empty stack is needed too: it lets an amount be judged on its own, apart from the
    // wording that counts other supplements.
    const stacks = [[], [stackItem('Multi', 1, [nutrient('zinc', 15)])]];
    // A set, because the 8 × 4 × 2 = 64 combinations raise the same id many times.
    const raised = new Set<string>();
    for (const analysis of analyses)
      for (const member of profiles)
        for (const others of stacks)
          for (const finding of supplementPersonal(analysis, member, others).findings) raised.add(finding.id);
    // Fails in both directions: when a finding is raised that is not in the list, and when a
    // listed id is never raised by the grid. A new rule therefore needs its id, its text and a
    // case that triggers it.
    expect([...raised].sort()).toEqual([...SUPPLEMENT_FINDING_IDS].sort());
  });
});
