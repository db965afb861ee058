import { alcoholContainerKind, standardDrinks } from '@/analysis/standardDrinks';
import type { Verdict, ProcessingLevel, ScoreGrade } from '@/analysis';
import { listSep, UI_LANGS, type UiLang } from '@/i18n/lang';
import { translate } from '@/i18n/translate';
import { GROUP_TABLES } from '@/i18n/groups';

// Records typed by the vocabularies, so a new grade, verdict or level fails to compile until it is listed here.
const GRADES: Record<ScoreGrade, true> = { excellent: true, good: true, fair: true, poor: true };
const VERDICTS: Record<Verdict, true> = {
  suitable: true,
  moderate: true,
  not_recommended: true,
  avoid: true,
  unknown: true,
};
const LEVELS: Record<ProcessingLevel, true> = { low: true, medium: true, high: true };

const SCORE_NOTES = [
  'alcohol',
  'nonfood',
  'infant',
  'sportsFood',
  'notApplicable',
  'nutritionMissing',
  'nutritionSuspect',
];
const CONTAINERS = ['bottle', 'can', 'container'];

const ID_KEYS = [
  ...Object.keys(GRADES).map((id) => `grade.${id}`),
  ...Object.keys(VERDICTS).map((id) => `verdict.${id}`),
  ...SCORE_NOTES.map((id) => `product.score.note.${id}`),
  ...Object.keys(LEVELS).flatMap((id) => [`product.processing.${id}`, `product.level.${id}`]),
  'assumed.fibre',
  'assumed.fvnl',
  ...CONTAINERS.flatMap((id) => [`product.alcohol.drinks.${id}`, `product.alcohol.drinks.pack.${id}`]),
  'item.noScore',
  'item.alcohol',
  'item.nonfood',
];

describe('product page texts', () => {
  test.each(UI_LANGS)('every id the page builds a key from has a text of its own in %s', (lang) => {
    const own = GROUP_TABLES[lang].core as Readonly<Record<string, string>>;
    const missing = ID_KEYS.filter((key) => !own[key]);
    expect(missing).toEqual([]);
  });

  test.each([
    ['grade.superb'],
    ['verdict.maybe'],
    ['product.score.note.cosmeticX'],
    ['product.processing.extreme'],
    ['item.pet'],
  ])('a value outside the vocabulary shows its key: %s', (key) => {
    for (const lang of UI_LANGS) expect(translate(lang, key)).toBe(key);
  });

  test('a declared rating of 4 reads with one decimal', () => {
    const stars = (4).toFixed(1);
    expect(translate('en', 'product.hsrDeclared', { stars })).toBe('HSR on pack: 4.0');
    expect(translate('zh-Hans', 'product.hsrDeclared', { stars })).toBe('包装标注 HSR 4.0');
  });

  describe('a six-pack of cans labelled with 1.2 standard drinks each', () => {
    const drinks = standardDrinks({ abvPercent: 4, containers: 6, standardDrinks: 1.2, containerMl: 330 })!;
    const kind = alcoholContainerKind('Summer Lager Cans', '6 x 330mL') ?? 'container';

    test.each<[UiLang, string, string, string]>([
      ['en', 'Standard drinks per can', '≈ 1.2', 'About 7.2 in all 6 cans'],
      ['zh-Hans', '每罐标准杯数', '约 1.2', '6 罐共约 7.2 杯'],
      ['zh-Hant', '每罐標準杯數', '約 1.2', '6 罐共約 7.2 杯'],
      ['ko', '캔당 표준 잔 수', '약 1.2', '6캔 합계 약 7.2잔'],
      ['ja', '1缶あたりの標準ドリンク数', '約1.2', '全6缶で約7.2'],
      ['vi', 'Số ly chuẩn mỗi lon', '≈ 1.2', 'Khoảng 7.2 trong cả 6 lon'],
    ])('%s', (lang, label, about, pack) => {
      expect(translate(lang, `product.alcohol.drinks.${kind}`)).toBe(label);
      expect(translate(lang, 'product.alcohol.drinks.about', { n: drinks.perContainer })).toBe(about);
      expect(translate(lang, `product.alcohol.drinks.pack.${kind}`, { n: drinks.perPack, count: 6 })).toBe(pack);
    });

    test('the Chinese pack line puts the count of cans first, as for 6 cans of about 5.3', () => {
      expect(translate('zh-Hans', 'product.alcohol.drinks.pack.can', { n: 5.3, count: 6 })).toBe('6 罐共约 5.3 杯');
    });
  });

  test('the computed-rating note names what was assumed, in the language list form', () => {
    const note = (lang: UiLang) => {
      const items = ['fibre', 'fvnl'].map((part) => translate(lang, `assumed.${part}`)).join(listSep(lang));
      return `${translate(lang, 'product.score.computedNote')} ${translate(lang, 'product.score.assumedNote', { items })}`;
    };
    expect(note('en')).toMatch(
      /not an official rating\. The label doesn't show fibre, fruit and vegetable content; counted as zero/,
    );
    expect(note('zh-Hans')).toMatch(/标签缺少膳食纤维、果蔬含量，按 0 计算/);
    expect(note('ja')).toMatch(/ラベルに食物繊維、果物・野菜の含有量の表示がない/);
  });

  describe('the Open Food Facts attribution', () => {
    const sentence = (lang: UiLang) =>
      [
        translate(lang, 'product.off.source.before'),
        'Open Food Facts',
        translate(lang, 'product.off.source.middle'),
        'Open Database License',
        translate(lang, 'product.off.source.after'),
      ].join('');

    test.each<[UiLang, string]>([
      ['en', 'Data from Open Food Facts, available under the Open Database License.'],
      ['zh-Hans', '数据来自 Open Food Facts，按 Open Database License 提供。'],
      ['zh-Hant', '數據來自 Open Food Facts，按 Open Database License 提供。'],
      ['ko', '데이터 출처: Open Food Facts, Open Database License 라이선스에 따라 제공돼요.'],
      ['ja', 'データはOpen Food Factsから、Open Database Licenseのもとで提供されています。'],
      ['vi', 'Dữ liệu từ Open Food Facts, được cung cấp theo giấy phép Open Database License.'],
    ])('reads as one sentence in %s', (lang, expected) => {
      expect(sentence(lang)).toBe(expected);
    });

    test('the Japanese fragments carry no spaces at their ends', () => {
      for (const part of ['before', 'middle', 'after']) {
        const text = translate('ja', `product.off.source.${part}`);
        expect(text).toBe(text.trim());
      }
    });
  });

  test('the Chinese converted-script notes name opposite directions', () => {
    expect(translate('zh-Hans', 'product.ingredients.convertedNote')).toBe('由包装上的繁体中文转为简体，以包装为准。');
    expect(translate('zh-Hant', 'product.ingredients.convertedNote')).toBe('由包裝上的簡體中文轉為繁體，以包裝為準。');
  });

  test.each<[UiLang, string, string]>([
    [
      'en',
      'Based on your profile: Peanut · Less sugar · NZ standard',
      "Mia's profile says pregnant, so this is flagged in red.",
    ],
    ['zh-Hans', '根据你的档案：Peanut · Less sugar · NZ standard', 'Mia的档案设置了孕期，所以这里标红提示。'],
    [
      'ko',
      '내 프로필 기준: Peanut · Less sugar · NZ standard',
      'Mia님의 프로필에 임신 중으로 되어 있어 빨간색으로 표시했어요.',
    ],
  ])('the profile line and member name fill their placeholders in %s', (lang, basis, member) => {
    expect(translate(lang, 'product.forYou.basis', { profile: 'Peanut · Less sugar · NZ standard' })).toBe(basis);
    expect(translate(lang, 'product.alcohol.pregnancy.member', { name: 'Mia' })).toBe(member);
  });

  test('the footer states the data date and the score version', () => {
    expect(translate('en', 'product.footer.source', { date: '2026-12-30', version: 3 })).toBe(
      'Source: public supermarket listings + user contributions · updated 2026-12-30 · scoring v3',
    );
    expect(translate('zh-Hans', 'product.footer.source', { date: '2026-12-30', version: 3 })).toContain(
      '更新于 2026-12-30 · 评分 v3',
    );
  });

  test.each(UI_LANGS)('the non-alcoholic note writes 0.5% as the page writes the strength above it, in %s', (lang) => {
    expect(translate(lang, 'product.alcohol.abv.zero')).toContain('0.5%');
  });

  test.each(UI_LANGS)(
    'the drinking advice states 10 g a drink, 2 and 10 for women, 3 and 15 for men, 2 free days in %s',
    (lang) => {
      const figures = (translate(lang, 'product.alcohol.limits').match(/\d+/g) ?? []).map(Number);
      // The figures appear in this order; counting words such as "1 standard drink" or "1 day" may sit between them.
      let at = 0;
      for (const figure of [10, 2, 10, 3, 15, 2]) {
        at = figures.indexOf(figure, at) + 1;
        expect(at).toBeGreaterThan(0);
      }
    },
  );
});
