import type { Finding } from '@/analysis';
import { cosmeticPersonal, EMPTY_PROFILE, supplementPersonal } from '@/analysis';
import { cosmetic } from '@/analysis/fixtures/cosmetics';
import { nutrient, stackItem, supplement } from '@/analysis/fixtures/supplements';
import { translate, type UiLang } from '@/i18n';

import { closeEmptyGaps, ruleFinding } from './findingLine';

const lookup = (lang: UiLang) => (key: string, params?: Parameters<typeof translate>[2]) =>
  translate(lang, key, params);
const en = lookup('en');

function finding(over: Partial<Finding>): Finding {
  return {
    id: 'cosmetic.avoid.paraben',
    severity: 'conflict',
    points: 0,
    concerns: [],
    params: {},
    items: [],
    refs: [],
    ...over,
  };
}

const cream = cosmetic('leaveOn', [
  ['Aqua', [], { name: 'Water' }],
  ['Methylparaben', ['paraben'], { name: 'Methyl paraben' }],
  ['Propylparaben', ['paraben']],
  ['Salicylic Acid', ['salicylicAcid'], { name: 'Salicylic acid (BHA)' }],
]);

describe('item names', () => {
  test('INCI names read as the display names of the analysis, unchanged when nothing matches', () => {
    const line = ruleFinding(en, 'en', finding({ items: ['Methylparaben', 'Propylparaben', 'Butylparaben'] }), {
      analysis: cream,
    });
    expect(line.text).toBe('Contains parabens you avoid: Methyl paraben, Propylparaben, Butylparaben');
  });

  test('without an analysis the items stay as sent, joined the way the language lists', () => {
    const items = ['Methylparaben', 'Propylparaben'];
    expect(ruleFinding(en, 'en', finding({ items })).text).toBe(
      'Contains parabens you avoid: Methylparaben, Propylparaben',
    );
    expect(ruleFinding(lookup('ja'), 'ja', finding({ items })).text).toContain('Methylparaben、Propylparaben');
  });

  test('a herb named by its Latin name reads as its common name', () => {
    const herbs = supplement({
      herbs: [
        {
          name: 'Ginger',
          latin: 'Zingiber officinale',
          perUnit: 500,
          unit: 'mg',
          basis: 'dryEquivalent',
          noteId: null,
        },
        { name: '', latin: 'Mentha piperita', perUnit: 50, unit: 'mg', basis: 'extract', noteId: null },
      ],
    });
    const line = ruleFinding(
      en,
      'en',
      finding({ id: 'supplement.pregnancy.herbs', items: ['Zingiber officinale', 'Mentha piperita', 'Chamomile'] }),
      { supplement: herbs },
    );
    expect(line.text).toBe(
      'Contains herbs with no pregnancy or breastfeeding data: Ginger, Mentha piperita, Chamomile',
    );
  });
});

describe('parameters', () => {
  test('a stacked finding names the other supplements, never their count, and writes amounts for display', () => {
    const line = ruleFinding(
      en,
      'en',
      finding({
        id: 'supplement.stackOverUl',
        severity: 'high',
        items: ['Zinc', 'Daily Multi', 'Immune Boost'],
        params: { nutrient: 'Zinc', daily: 52.5, ul: 40, unit: 'mg', others: 2, ratio: 1.3125 },
      }),
    );
    expect(line.text).toBe(
      'Zinc: 52.5 mg a day with what you take (Daily Multi, Immune Boost), over the upper limit of 40 mg',
    );
  });

  test('the nutrient falls back to the first item, and a form reads as its word', () => {
    const over = ruleFinding(
      en,
      'en',
      finding({ id: 'supplement.overUl', items: ['Vitamin B6'], params: { daily: 100, ul: 50, unit: 'mg', ratio: 2 } }),
    );
    expect(over.text).toBe('Vitamin B6: 100 mg a day, 2× the upper limit (50 mg)');
    const retinoid = ruleFinding(
      en,
      'en',
      finding({ id: 'cosmetic.pregnancy.retinoid', items: ['Retinol'], params: { form: 'leaveOn' } }),
    );
    expect(retinoid.text).toBe(
      'Contains a vitamin A derivative (Retinol) in a Leave-on product; usually avoided in pregnancy',
    );
  });

  test('a band reads through the page option, else as sent', () => {
    const salicylic = finding({
      id: 'cosmetic.pregnancy.salicylic',
      items: ['Salicylic Acid'],
      params: { form: 'rinseOff', band: 'top' },
    });
    expect(ruleFinding(en, 'en', salicylic, { analysis: cream, band: (b) => `band ${b}` }).text).toBe(
      'Contains salicylic acid (Salicylic acid (BHA), band top) in a Rinse-off product; ask a doctor before using it widely or at high strength',
    );
    expect(ruleFinding(en, 'en', salicylic).text).toContain('(Salicylic Acid, top)');
  });

  test('the placeholders the finding leaves unset read empty without stray blanks, others pass through', () => {
    const line = ruleFinding(en, 'en', finding({ id: 'supplement.pregnancy.vitaminA', params: {} }));
    expect(line.text).toBe('Vitamin A a day (upper limit in pregnancy); ask your doctor first');
    const alcohol = ruleFinding(en, 'en', finding({ id: 'cosmetic.sensitive.alcohol', params: { position: 3 } }));
    expect(alcohol.text).toBe('Alcohol is no. 3 in the list; may sting when the skin barrier is damaged');
  });
});

describe('sub line and level', () => {
  test.each<[string, string[], string | null]>([
    [
      'allergy, intolerance, goal and dose concerns',
      ['allergy:milk', 'intolerance:lactose', 'goal:sugar', 'dose'],
      null,
    ],
    ['a stage then an avoid group', ['stage:pregnancy', 'avoid:paraben'], 'Pregnancy · Parabens'],
    ['a concern given twice', ['skin:sensitive', 'skin:sensitive'], 'Sensitive skin'],
    ['skin types', ['skin:acne', 'skin:dry'], 'Acne-prone · dry skin'],
    ['the supplements taken', ['dose', 'supplements'], 'supplements you take'],
    ['tokens without an id', ['stage', 'avoid:'], null],
  ])('%s', (_, concerns, sub) => {
    expect(ruleFinding(en, 'en', finding({ concerns })).sub).toBe(sub);
  });

  test.each([
    ['conflict', 'bad'],
    ['high', 'bad'],
    ['medium', 'warn'],
    ['low', 'info'],
    ['info', 'info'],
    ['bonus', 'ok'],
  ] as const)('severity %s gives level %s', (severity, level) => {
    expect(ruleFinding(en, 'en', finding({ severity })).level).toBe(level);
  });
});

describe("the engine's own findings", () => {
  test('a pregnant member avoiding parabens reads every cosmetic finding without a raw placeholder', () => {
    const result = cosmeticPersonal(cream, { ...EMPTY_PROFILE, lifeStages: ['pregnancy'], cosmeticAvoid: ['paraben'] });
    const lines = (result?.findings ?? []).map((f) => ruleFinding(en, 'en', f, { analysis: cream, band: (b) => b }));
    expect(lines.map((l) => l.text)).toContain('Contains parabens you avoid: Methyl paraben, Propylparaben');
    expect(lines.length).toBeGreaterThan(1);
    for (const line of lines) expect(line.text).not.toMatch(/[{}]|^rule\./);
  });

  test('a supplement over its limit with a stack reads its numbers and names', () => {
    const own = supplement({ nutrients: [nutrient('zinc', 30, { name: 'Zinc' })] });
    const result = supplementPersonal(own, EMPTY_PROFILE, [stackItem('Daily Multi', 1, [nutrient('zinc', 15)])]);
    const lines = (result?.findings ?? []).map((f) => ruleFinding(en, 'en', f, { supplement: own }));
    expect(lines).toContainEqual({
      level: 'bad',
      text: expect.stringMatching(/^Zinc: 45 mg a day with what you take \(Daily Multi\)/),
      sub: 'supplements you take',
    });
  });
});

describe('closeEmptyGaps', () => {
  test.each([
    ['Vitamin A   a day (upper limit in pregnancy  ); ask', 'Vitamin A a day (upper limit in pregnancy); ask'],
    ['维生素 A 每天  （孕期上限  ），请先咨询医生', '维生素 A 每天 （孕期上限），请先咨询医生'],
    ['( x )', '(x)'],
    ['Take 2 a day.', 'Take 2 a day.'],
    ['', ''],
  ])('%j reads %j', (text, expected) => {
    expect(closeEmptyGaps(text)).toBe(expected);
  });

  test('runs in linear time on a long run of blanks', () => {
    const started = Date.now();
    expect(closeEmptyGaps(`a${' '.repeat(100_000)})`)).toBe('a)');
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
