import type { CosmeticFlag, HealthProfile } from '@/analysis';
import { cosmetic, fillers } from '@/analysis/fixtures/cosmetics';
import { translate, type TextParams } from '@/i18n';

import { bandName, hasOwnName, shortName } from './bandNames';
import { beautyBasis, flagsLabel, flagText } from './beautyTexts';

const t = (key: string, params?: TextParams) => translate('en', key, params);

const analysis = cosmetic('leaveOn', [
  ['AQUA', [], { name: 'Water' }],
  ['PARFUM', [], { name: 'Fragrance' }],
  ['LIMONENE'],
  ['LINALOOL'],
  ['CITRAL'],
  ['PHENOXYETHANOL', [], { name: 'Phenoxyethanol (preservative)' }],
]);

test.each([
  [0, 'Nothing to note'],
  [1, '1 note'],
  [3, '3 notes'],
])('%i flags read "%s"', (n, text) => {
  expect(flagsLabel(t, n)).toBe(text);
});

const flag = (over: Partial<CosmeticFlag>): CosmeticFlag => ({
  id: 'euBanned',
  tone: 'high',
  positions: [6],
  sources: [],
  ...over,
});

test.each<[string, Partial<CosmeticFlag>, string, string | null]>([
  [
    'fragrance with allergens counts every position but its own',
    { id: 'fragrance', positions: [2, 3, 4, 5], params: { names: 'Limonene, Linalool, Citral' } },
    'Fragrance + 3 fragrance allergens',
    'Limonene, Linalool, Citral',
  ],
  ['fragrance without names', { id: 'fragrance', positions: [2] }, 'Contains fragrance', null],
  [
    'allergens leave out positions that match nothing but still count them',
    { id: 'fragranceAllergen', positions: [3, 4, 40] },
    '3 fragrance allergen(s): LIMONENE, LINALOOL',
    null,
  ],
  [
    'a restricted ingredient for the face names its limit and scope',
    { id: 'euRestricted', positions: [6], params: { limit: '7.34%', scope: 'face' } },
    'Restricted in the EU: Phenoxyethanol (preservative)',
    'Limit 7.34%, face products only',
  ],
  [
    'a restricted ingredient of another scope',
    { id: 'euRestricted', positions: [6], params: { limit: '1%', scope: 'rinseOff' } },
    'Restricted in the EU: Phenoxyethanol (preservative)',
    'Limit 1%',
  ],
  [
    'a restricted ingredient without a limit',
    { id: 'euRestricted', positions: [6] },
    'Restricted in the EU: Phenoxyethanol (preservative)',
    null,
  ],
  [
    'pregnancy takes its names as the sub-line',
    { id: 'pregnancy', positions: [3], params: { names: 'Retinol' } },
    'Pregnancy: LIMONENE',
    'Retinol',
  ],
  ['alcohol high up', { id: 'alcoholHigh', positions: [1] }, 'Alcohol high in the list', null],
  [
    'any other id names its ingredients',
    { id: 'highSensitiser', positions: [1, 6] },
    'Strongly sensitising preservative: Water, Phenoxyethanol (preservative)',
    null,
  ],
])('flag text: %s', (_, over, text, sub) => {
  expect(flagText(t, flag(over), analysis, 'en')).toEqual({ text, sub });
});

test('flag names use the language list separator', () => {
  const zh = (key: string, params?: TextParams) => translate('zh-Hans', key, params);
  expect(flagText(zh, flag({ id: 'euBanned', positions: [3, 4] }), analysis, 'zh-Hans').text).toContain(
    'LIMONENE、LINALOOL',
  );
});

const profile = (over: Partial<HealthProfile>): HealthProfile => ({ lifeStages: [], ...over }) as HealthProfile;

test.each<[Partial<HealthProfile>, string]>([
  [{}, ''],
  [{ lifeStages: ['pregnancy'] }, 'Pregnancy'],
  [{ skinType: 'oily' }, 'oily skin'],
  [
    {
      lifeStages: ['breastfeeding'],
      skinType: 'dry',
      sensitiveSkin: true,
      acneProne: true,
      cosmeticAvoid: ['paraben', 'lanolin'],
    },
    'Breastfeeding · dry skin · Sensitive skin · Acne-prone · avoiding Parabens, Lanolin',
  ],
  [{ cosmeticAvoid: [] }, ''],
])('profile line of %j', (over, line) => {
  expect(beautyBasis(profile(over), t, 'en')).toBe(line);
});

describe('band names', () => {
  const noLine = cosmetic('leaveOn', fillers(8));
  const withLine = (basis: 'labelled' | 'regulation') => ({
    ...noLine,
    bands: { topEnd: 5, line: { afterPosition: 6, inci: 'PHENOXYETHANOL', limit: '0.315%', basis } },
  });
  test.each<[string, ReturnType<typeof withLine> | typeof noLine, 'top' | 'mid' | 'low', string, string]>([
    ['top', noLine, 'top', 'First 5', 'Top'],
    ['mid without a line', noLine, 'mid', '6th onwards', '6th onwards'],
    ['low without a line', noLine, 'low', '6th onwards', '6th onwards'],
    ['mid with a line', withLine('regulation'), 'mid', 'Middle', 'Middle'],
    ['low under a labelled line', withLine('labelled'), 'low', '0.315% or less', 'Under 0.315%'],
    ['low under a regulation line', withLine('regulation'), 'low', 'Under 1% (estimate)', 'Under 1%'],
  ])('%s', (_, a, band, long, short) => {
    expect(bandName(t, band, a)).toBe(long);
    expect(bandName(t, band, a, true)).toBe(short);
  });
});

test.each([
  ['Niacinamide (Vitamin B3)', 'Niacinamide'],
  ['烟酰胺（维生素B3）', '烟酰胺'],
  ['Zinc (ZnO) Oxide (nano)', 'Zinc Oxide'],
  ['Open (bracket', 'Open (bracket'],
])('the short name of "%s" is "%s"', (name, short) => {
  const [ingredient] = cosmetic('leaveOn', [['X', [], { name }]]).ingredients;
  expect(shortName(ingredient)).toBe(short);
});

test('a display name equal to the INCI name is not a name of its own', () => {
  const [same, own, none] = cosmetic('leaveOn', [
    ['Glycerin', [], { name: 'Glycerin' }],
    ['Aqua', [], { name: 'Water' }],
    ['Parfum'],
  ]).ingredients;
  expect([same, own, none].map(hasOwnName)).toEqual([false, true, false]);
});
