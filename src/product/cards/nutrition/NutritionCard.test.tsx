import { fireEvent, render, screen } from '@testing-library/react-native';

import { type NutritionPanel, type Standard } from '@/analysis';
import { nutrients } from '@/analysis/fixtures/values';
import { LangProvider } from '@/i18n';
import type { ProfileState } from '@/profile';

import { response } from '@/testing/productReplies';
import { NutritionCard } from './NutritionCard';

let mockStandard: Standard = 'nz';
jest.mock('@/profile', () => ({
  ...jest.requireActual('@/profile'),
  useProfile: () =>
    ({
      profile: { ...jest.requireActual('@/analysis').EMPTY_PROFILE, standard: mockStandard },
    }) as unknown as ProfileState,
}));

const values = (energyKj: number, sugarsG: number) => nutrients({ energyKj, sugarsG });

const panel: NutritionPanel = {
  basis: 'g',
  per100: values(1720, 20),
  perServing: values(774, 10),
  servingSize: '45 g',
  servingsPerPack: 2.5,
  lessThan: [],
  other: [],
};

function card(nutrition: NutritionPanel | null = panel) {
  render(
    <LangProvider>
      <NutritionCard data={response({}, { nutrition })} />
    </LangProvider>,
  );
}

test('the basis pills switch the figures; the daily reference stays per serving', () => {
  card();
  expect(screen.getByText('2.5 serves per pack')).toBeTruthy();
  expect(screen.getByText('774 kJ')).toBeTruthy();
  expect(screen.getByLabelText('Sugars 11%')).toBeTruthy();
  fireEvent.press(screen.getByText('Per 100 g'));
  expect(screen.getByText('1720 kJ')).toBeTruthy();
  // The pills are a tab list whose selected tab is the basis shown.
  expect(screen.getByRole('tab', { name: 'Per 100 g' }).props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByRole('tab', { name: 'Per pack' }).props.accessibilityState).toEqual({ selected: false });
  fireEvent.press(screen.getByText('Per pack'));
  expect(screen.getByText('1935 kJ')).toBeTruthy();
  expect(screen.getByText('25 g')).toBeTruthy();
  expect(screen.getByLabelText('Sugars 11%')).toBeTruthy();
});

test('the daily reference follows the member standard', () => {
  mockStandard = 'cn';
  card();
  expect(screen.getByLabelText('Sugars 20%')).toBeTruthy();
  expect(screen.getByText(/GB 28050/)).toBeTruthy();
  mockStandard = 'nz';
});

test.each([null, { ...panel, per100: null }])('no panel to show: only the missing text (%#)', (nutrition) => {
  card(nutrition);
  expect(screen.getByText("No nutrition panel in the retailer's listing.")).toBeTruthy();
  expect(screen.queryByText(/% of daily reference/)).toBeNull();
});
