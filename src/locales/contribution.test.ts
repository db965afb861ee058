import { GROUP_TABLES } from '@/i18n/groups';
import { listSep, UI_LANGS, type UiLang } from '@/i18n/lang';
import { translate } from '@/i18n/translate';

const table = (lang: UiLang) => GROUP_TABLES[lang].contribution;

// The codes and names that callers turn into keys, each list as its caller holds it.
const BUILT_KEYS: readonly (readonly [string, readonly string[]])[] = [
  [
    'contrib.error.',
    ['unavailable', 'vision_unavailable', 'network', 'invalid_barcode', 'in_store_code', 'consent_required'],
  ],
  ['contrib.error.', ['photo', 'not_editable', 'invalid_credit_name', 'load', 'generic']],
  ['contrib.credit.error.', ['too_long', 'not_allowed']],
  [
    'contrib.issue.',
    [
      'empty',
      'name_missing',
      'ingredients_missing',
      'nutrition_missing',
      'allergens_missing',
      'per100_missing',
      'nutrients_missing',
      'per100_derived',
      'serving_mismatch',
      'satfat_over_fat',
      'sugars_over_carbs',
      'energy_mismatch',
      'energy_looks_kcal',
      'panel_inconsistent',
    ],
  ],
  [
    'contrib.reason.',
    ['unclear_photo', 'wrong_product', 'incomplete', 'mismatch', 'duplicate', 'not_food', 'superseded'],
  ],
  ['contrib.slot.', ['front', 'ingredients', 'nutrition']],
  ['contrib.hint.', ['front', 'ingredients', 'nutrition']],
  ['contrib.hint.focus.', ['nutrition', 'ingredients', 'both']],
  ['contrib.entry.fill.', ['nutrition', 'ingredients', 'both']],
  ['contrib.list.status.', ['pending_review', 'approved', 'rejected']],
  ['contrib.nutrient.', ['energy', 'protein', 'fat', 'satFat', 'carbs', 'sugars', 'fibre', 'sodium']],
  ['inbox.', ['approved.title', 'approved.noName', 'rejected.title', 'rejected.noName']],
  ['credit.part.', ['product', 'nutrition', 'ingredients', 'allergens']],
];

// The panel's nutrients and the short names of their labels, in panel order.
const NUTRIENT_LABELS = {
  energyKj: 'energy',
  proteinG: 'protein',
  fatTotalG: 'fat',
  fatSaturatedG: 'satFat',
  carbohydrateG: 'carbs',
  sugarsG: 'sugars',
  dietaryFibreG: 'fibre',
  sodiumMg: 'sodium',
} as const;

// What the review's issue list does to a label before naming it: drop every unit in brackets.
const withoutUnit = (label: string) => label.replace(/\s*\([^)]*\)|（[^）]*）/g, '');

describe('contribution texts', () => {
  test('hold the contribution flow first, then the inbox, credit and product-page notes', () => {
    const keys = Object.keys(table('en'));
    expect(keys).toHaveLength(188);
    expect(keys.slice(0, 143).every((key) => key.startsWith('contrib.'))).toBe(true);
    expect(keys.slice(143).some((key) => key.startsWith('contrib.'))).toBe(false);
  });

  test.each(BUILT_KEYS.flatMap(([prefix, codes]) => codes.map((code) => prefix + code)))(
    '%s has its own text in every language',
    (key) => {
      for (const lang of UI_LANGS) {
        expect(Object.hasOwn(table(lang), key)).toBe(true);
        expect(translate(lang, key)).not.toBe(key);
      }
    },
  );

  test('the nutrient labels follow the panel order', () => {
    const labels = Object.keys(table('en')).filter((key) => /^contrib\.nutrient\.(?!invalid)/.test(key));
    expect(labels).toEqual(Object.values(NUTRIENT_LABELS).map((name) => `contrib.nutrient.${name}`));
  });

  test.each([
    ['en', /^[^()（）]+[^ ] \((kJ|g|mg)\)$/],
    ['vi', /^[^()（）]+[^ ] \((kJ|g|mg)\)$/],
    ['ko', /^[^()（）]+[^ ]\((kJ|g|mg)\)$/],
    ['zh-Hans', /^[^()（）]+（[^）]+）$/],
    ['zh-Hant', /^[^()（）]+（[^）]+）$/],
    ['ja', /^[^()（）]+（(kJ|g|mg)）$/],
  ] as const)('the nutrient labels in %s end in their unit in the language’s brackets', (lang, shape) => {
    for (const name of Object.values(NUTRIENT_LABELS)) {
      expect(translate(lang, `contrib.nutrient.${name}`)).toMatch(shape);
    }
  });

  test.each([
    ['en', 'The panel is missing: Energy, Sodium'],
    ['ja', '栄養成分表示に足りない項目：エネルギー、ナトリウム'],
    ['ko', '영양성분표에 빠진 항목: 열량, 나트륨'],
    ['zh-Hans', '营养成分表缺少：能量、钠'],
  ] as const)('missing energy and sodium in %s are named without their units', (lang, text) => {
    const items = ['energy', 'sodium'].map((name) => withoutUnit(translate(lang, `contrib.nutrient.${name}`)));
    expect(translate(lang, 'contrib.issue.nutrients_missing', { items: items.join(listSep(lang)) })).toBe(text);
  });

  test('the Vietnamese carbohydrate label keeps the English word', () => {
    expect(translate('vi', 'contrib.nutrient.carbs')).toBe('Carbohydrate (g)');
  });

  test.each(UI_LANGS)('the pack words stay in English in %s', (lang) => {
    for (const key of ['contrib.hint.ingredients', 'contrib.issue.allergens_missing']) {
      expect(translate(lang, key)).toContain('Contains / May contain');
    }
    expect(translate(lang, 'contrib.field.allergensPlaceholder')).toMatch(/Contains: Milk\. May contain: Peanuts\.$/);
  });

  test.each([
    ['en', '10–20'],
    ['zh-Hans', '10–20'],
    ['zh-Hant', '10–20'],
    ['ko', '10–20'],
    ['ja', '10〜20'],
    ['vi', '10–20'],
  ] as const)('the reading time in %s is written %s', (lang, range) => {
    expect(translate(lang, 'contrib.capture.wait')).toContain(range);
    expect(translate(lang, 'contrib.hint.done')).toContain(range);
  });

  test('two panel problems read as a bulleted list, a blank line and the request to check', () => {
    const items = ['contrib.issue.satfat_over_fat', 'contrib.issue.energy_mismatch']
      .map((key) => `· ${translate('en', key)}`)
      .join('\n');
    expect(translate('en', 'contrib.review.confirmBody', { items })).toBe(
      "· Saturated fat can't be more than total fat\n" +
        "· Energy doesn't match protein, fat and carbohydrate: please check\n\nPlease check against the pack.",
    );
    for (const lang of UI_LANGS) {
      const body = table(lang)['contrib.review.confirmBody'];
      expect(body.startsWith('{items}\n\n')).toBe(true);
      expect(body.slice('{items}\n\n'.length)).not.toMatch(/\n/);
    }
    const others = Object.entries(table('en')).filter(
      ([key, text]) => key !== 'contrib.review.confirmBody' && /\n/.test(text),
    );
    expect(others).toEqual([]);
  });

  test.each([
    ['en', []],
    ['zh-Hans', ['官方']],
    ['zh-Hant', ['官方']],
    ['ko', ['공식']],
    ['ja', []],
    ['vi', []],
  ] as const)('the forbidden credit names in %s name the product', (lang, examples) => {
    const text = translate(lang, 'contrib.credit.error.not_allowed');
    expect(text).toContain('Tavrin');
    for (const word of examples) expect(text).toContain(word);
    expect(translate(lang, 'contrib.credit.error.too_long')).toContain('12');
  });

  test.each([
    ['en', 'Chinese'],
    ['zh-Hans', '中文'],
    ['zh-Hant', '中文'],
    ['ko', '한국어'],
    ['ja', '日本語'],
    ['vi', 'tiếng Việt'],
  ] as const)('the translating note in %s names %s', (lang, language) => {
    expect(translate(lang, 'product.contributed.translating')).toContain(language);
  });
});

describe('credit badge and sheet texts', () => {
  test.each([
    ['en', 'By Kiwi +2'],
    ['ko', 'Kiwi 님 외 2명이 추가'],
    ['vi', 'Do Kiwi và 2 người khác thêm'],
    ['zh-Hans', 'Kiwi等 3 人补录'],
    ['zh-Hant', 'Kiwi等 3 人補錄'],
    ['ja', 'Kiwiほか計3人が追加'],
  ] as const)('three contributors led by Kiwi read in %s as %s', (lang, text) => {
    expect(translate(lang, 'credit.badge.namedMore', { name: 'Kiwi', n: 3, more: 2 })).toBe(text);
  });

  test.each(UI_LANGS)('the named badges in %s hold the name once and one count', (lang) => {
    const named = table(lang)['credit.badge.named'];
    const more = table(lang)['credit.badge.namedMore'];
    expect(named.split('{name}')).toHaveLength(2);
    expect(more.split('{name}')).toHaveLength(2);
    const counts = ['{n}', '{more}'].filter((p) => more.includes(p));
    expect(counts).toEqual([['zh-Hans', 'zh-Hant', 'ja'].includes(lang) ? '{n}' : '{more}']);
  });

  test.each([
    ['en', 'By Kiwi', 'By a user', 'By 4 people'],
    ['zh-Hans', '由Kiwi补录', '由一位用户补录', '由 4 位用户补录'],
    ['zh-Hant', '由Kiwi補錄', '由一位使用者補錄', '由 4 位使用者補錄'],
    ['ko', 'Kiwi 님이 추가', '사용자 1명이 추가', '4명이 추가'],
    ['ja', 'Kiwiが追加', 'ユーザーが追加', '4人が追加'],
    ['vi', 'Do Kiwi thêm', 'Do một người dùng thêm', 'Do 4 người thêm'],
  ] as const)('one named, one anonymous and four anonymous contributors in %s', (lang, named, one, many) => {
    expect(translate(lang, 'credit.badge.named', { name: 'Kiwi', n: 1, more: 0 })).toBe(named);
    expect(translate(lang, 'credit.badge.anonymous')).toBe(one);
    expect(translate(lang, 'credit.badge.anonymousMany', { n: 4 })).toBe(many);
  });

  test('the credit preview shows the badge for the typed name, or the anonymous badge', () => {
    const line = (name: string) =>
      name === '' ? translate('en', 'credit.badge.anonymous') : translate('en', 'credit.badge.named', { name });
    expect(translate('en', 'contrib.credit.preview', { line: line('') })).toBe(
      'Once public, the product photo shows “By a user”; tapping it shows what you added.',
    );
    expect(translate('en', 'contrib.credit.preview', { line: line('Kiwi') })).toContain('“By Kiwi”');
  });

  test('one anonymous contributor of two parts, with the retailer line for the rest', () => {
    const who = translate('en', 'credit.who.anonymous');
    expect(['nutrition', 'ingredients'].map((part) => translate('en', `credit.part.${part}`, { who }))).toEqual([
      'Nutrition panel: filled in by a user',
      'Ingredients: filled in by a user',
    ]);
    expect(translate('en', 'credit.part.retailer')).toBe('Everything else (name, photo, prices): supermarket listings');
  });

  test.each([
    ['en', 'Kiwi, Mo and others (5 people)'],
    ['zh-Hans', 'Kiwi、Mo等（共 5 人）'],
    ['ko', 'Kiwi, Mo 외(총 5명)'],
    ['ja', 'Kiwi、Moほか（計5人）'],
  ] as const)('more contributors than names in %s wrap the joined names', (lang, text) => {
    expect(translate(lang, 'credit.who.namedMore', { names: ['Kiwi', 'Mo'].join(listSep(lang)), n: 5 })).toBe(text);
  });
});

describe('rejection texts', () => {
  test.each([
    ['en', 'Not approved: replaced by a newer upload', "Reason: the photos weren't clear"],
    ['zh-Hans', '未通过：已被更新的上传取代', '原因：照片不清晰'],
    ['ja', '承認されませんでした：新しいアップロードに置き換えられました', '理由：写真が不鮮明でした'],
  ] as const)('a reason fragment reads after the colon in %s', (lang, row, inbox) => {
    const reason = (code: string) => translate(lang, `contrib.reason.${code}`);
    expect(translate(lang, 'contrib.list.rejectedWith', { reason: reason('superseded') })).toBe(row);
    expect(translate(lang, 'inbox.rejected.reason', { reason: reason('unclear_photo') })).toBe(inbox);
  });

  test('the English reason fragments are lower-case, to follow a colon', () => {
    const reasons = Object.entries(table('en')).filter(([key]) => key.startsWith('contrib.reason.'));
    expect(reasons).toHaveLength(7);
    for (const [, text] of reasons) expect(text).toMatch(/^[a-z]/);
  });
});
