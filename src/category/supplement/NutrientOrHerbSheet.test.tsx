import { screen } from '@testing-library/react-native';

import { EMPTY_PROFILE, type IngredientNote, type SupplementAnalysis } from '@/analysis';
import { doseTable } from '@/analysis/adapters';
import { nutrient, stackItem, supplement } from '@/analysis/fixtures/supplements';
import { translate } from '@/i18n/translate';
import { renderLoaded } from '@/testing/renderWithProviders';

import { NutrientOrHerbSheet } from './NutrientOrHerbSheet';
import { sheetContent } from './sheetContent';
import type { SupplementSheetTarget } from './supplementTexts';

const profile = { ...EMPTY_PROFILE, standard: 'nz' as const };
const word = (n: number) => translate('en', n === 1 ? 'cat.unit.capsule.one' : 'cat.unit.capsule');
const note: IngredientNote = {
  what: 'A mineral.',
  watch: [{ who: 'Pregnant', text: 'Ask first.' }],
  rule: null,
  claims: ['Supports normal bones'],
  excess: 'Too much upsets the stomach.',
  foods: null,
  brand: 'Calms the mind',
  sources: [],
};

async function sheet(
  a: SupplementAnalysis,
  target: SupplementSheetTarget,
  units = 2,
  stack = [] as ReturnType<typeof stackItem>[],
) {
  const table = doseTable(a, profile, { unitsPerDay: units, stack });
  await renderLoaded(
    <NutrientOrHerbSheet
      a={a}
      sheet={target}
      table={table}
      units={units}
      unitWord={word}
      onClose={jest.fn()}
      onStack={jest.fn()}
    />,
  );
}

const capsules = { unit: 'capsule', perDayMin: 2, perDayMax: 2 } as const;

test('a nutrient without a stack shows the per-unit working, its claims and default sources', async () => {
  const a = supplement({
    dose: capsules,
    nutrients: [nutrient('vitC', 500, { name: 'Vitamin C', noteId: 'c' })],
    notes: { c: note },
  });
  await sheet(a, { kind: 'nutrient', id: 'vitC' });
  screen.getByText('1 g');
  screen.getByText('a day · 500 mg per capsule × 2 capsules');
  screen.getByText('Supports normal bones');
  screen.getByText('Too much upsets the stomach.');
  screen.getByText(/^Sources: NHMRC Nutrient Reference Values/);
  // A nutrient shows neither who should take care nor a brand claim.
  expect(screen.queryByText('Calms the mind')).toBeNull();
  expect(screen.queryByText('Who should take care')).toBeNull();
});

test('a nutrient with a stack shows what each part gives, numbers without a unit', async () => {
  const a = supplement({ dose: capsules, nutrients: [nutrient('zinc', 20, { name: 'Zinc' })] });
  await sheet(a, { kind: 'nutrient', id: 'zinc' }, 2, [stackItem('Other', 1, [nutrient('zinc', 20)])]);
  screen.getByText('a day · this one 40 + what you take 20');
  screen.getByText('1.5× upper limit');
});

test('a herb shows its basis, no claims whatever its note holds, and the herb sources', async () => {
  const a = supplement({
    dose: capsules,
    herbs: [{ name: 'Ginger', latin: 'Zingiber officinale', perUnit: 250, unit: 'mg', basis: 'extract', noteId: 'g' }],
    notes: { g: note },
  });
  await sheet(a, { kind: 'herb', index: 0 });
  screen.getByText('500 mg');
  screen.getByText('a day · 250 mg（extract） per capsule × 2 capsules');
  screen.getByText('Zingiber officinale');
  screen.getByText('None');
  expect(screen.queryByText('Supports normal bones')).toBeNull();
  screen.getByText('Calms the mind');
  screen.getByText('Pregnant');
  screen.getByText(/^Sources: Label text · EU health claims register/);
});

test('a suspect amount shows as printed with the misprint text, and no bar', async () => {
  const a = supplement({
    nutrients: [nutrient('vitD', 25000, { name: 'Vitamin D', unit: 'µg', suspect: { printed: '25 mg' } })],
  });
  await sheet(a, { kind: 'nutrient', id: 'vitD' }, 1);
  screen.getByText('25 mg');
  screen.getByText('per serving, as printed');
  screen.getByText(/^This amount is about a thousand times more/);
  expect(screen.queryByTestId('dose-bar')).toBeNull();
  screen.getByText(/^Other supplements often contain it too/);
});

test.each([[{ kind: 'nutrient', id: 'iron' }], [{ kind: 'herb', index: 3 }], [{ kind: 'herb', index: -1 }]] as const)(
  'a target that matches nothing keeps the sheet closed: %o',
  (target) => {
    const a = supplement({ nutrients: [nutrient('zinc', 10)] });
    expect(sheetContent(a, target, doseTable(a, profile))).toBeNull();
  },
);
