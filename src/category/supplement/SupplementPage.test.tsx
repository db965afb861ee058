/*
 * Renders the whole supplement page and checks the texts a reader would see, with the app config
 * fixed and the product lookup replaced by a mock. The page helper supplies default props, and
 * each test overrides what it is about. Tests that depend on lookups or on the sheet call settle
 * afterwards, so pending promises finish before the checks. A bare getByText is a check in itself,
 * since it throws unless exactly one element matches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EMPTY_PROFILE, type HealthProfile, type SupplementAnalysis } from '@/analysis';
import { nutrient, supplement } from '@/analysis/fixtures/supplements';
import { renderLoaded } from '@/testing/renderWithProviders';

import { categoryRecord } from '../fixtures/records';
import { rememberSupplement } from './supplementCache';
import { SupplementPage, type SupplementPageProps } from './SupplementPage';

// The default config is used throughout, so the expected texts do not depend on a loaded one.
jest.mock('@/services/config', () => {
  const actual = jest.requireActual('@/services/config');
  return { ...actual, useAppConfig: () => actual.DEFAULT_CONFIG };
});

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer just to outer variables named this way.
 */
const mockFetchProduct = jest.fn();
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  // The wrapper reads mockFetchProduct when it is called, not when the factory runs, at which time
  // the constant may not be set yet.
  fetchProduct: (...args: unknown[]) => mockFetchProduct(...args),
}));
// A reset also drops the answers set by an earlier test, so no result leaks into the next one.
beforeEach(() => mockFetchProduct.mockReset());

/** Lets every lookup of a run answer, however many steps its promises take. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * With no age or sex filled in, the expected headings below read "women 19–30".
 */
const profile: HealthProfile = { ...EMPTY_PROFILE, standard: 'nz' };
const herb = {
  name: 'Ginger',
  latin: 'Zingiber officinale',
  perUnit: 250,
  unit: 'mg',
  basis: 'extract',
  noteId: null,
} as const;

/**
 * The defaults describe a pack of 30 capsules in the general mode; entries in over win because
 * they are spread last.
 */
async function page(analysis: SupplementAnalysis, over: Partial<SupplementPageProps> = {}) {
  const props: SupplementPageProps = {
    analysis,
    product: categoryRecord({ kind: 'supplement', size: '30 capsules' }),
    productKey: '09400000000001',
    mode: 'general',
    onMode: jest.fn(),
    profile,
    market: 'nz',
    header: <Text>Name block</Text>,
    onSetup: jest.fn(),
    ...over,
  };
  return await renderLoaded(<SupplementPage {...props} />);
}

test('a label of 1 to 2 capsules starts on 2; picking 1 halves the amounts, the herb and the cost', async () => {
  const analysis = supplement({
    dose: { unit: 'capsule', perDayMin: 1, perDayMax: 2 },
    nutrients: [nutrient('zinc', 10, { name: 'Zinc' })],
    herbs: [herb],
  });
  // Handing back the per-day node unchanged puts the cost row straight into the page.
  await page(analysis, { priceCents: 899, renderPrices: (perDay) => perDay });
  screen.getByText('1–2 capsules a day');
  expect(screen.getByRole('radio', { name: '2 capsules a day' }).props.accessibilityState).toEqual({ checked: true });
  screen.getByText('20 mg / day');
  screen.getByText('500 mg / day');
  screen.getByText('About per day (2 capsules)');
  screen.getByText('NZ$0.60');

  fireEvent.press(screen.getByText('1 capsule a day'));
  screen.getByText('10 mg / day');
  screen.getByText('250 mg / day');
  screen.getByText('NZ$0.30');
  screen.getByText('1 capsule a day · intakes for women 19–30');
});

// With no dose there is no range to choose from, hence no radio at all.
test('without directions the page reads per serving and offers no units choice', async () => {
  await page(supplement({ nutrients: [nutrient('zinc', 10, { name: 'Zinc' })] }));
  screen.getByText('No directions on the label; shown per serving');
  screen.getByText('Per serving · intakes for women 19–30');
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
});

// Two nutrients but one dose bar: the misprinted vitamin D row draws a warning instead, and its
// amount reads as the printed 25 mg, not as the parsed 25000 µg.
test('a laxative is never compared, and a misprint shows as printed with one note naming it', async () => {
  await page(
    supplement({
      purpose: 'laxative',
      nutrients: [
        nutrient('zinc', 100, { name: 'Zinc' }),
        nutrient('vitD', 25000, { name: 'Vitamin D', unit: 'µg', suspect: { printed: '25 mg' } }),
      ],
    }),
  );
  screen.getByText('Not compared');
  screen.getByText('Possible misprint');
  screen.getByText('25 mg per serving, as printed');
  screen.getByText('Vitamin D: amount looks misprinted');
  screen.getByText('Laxative: not compared with upper limits');
  expect(screen.queryByText(/upper limit$/)).toBeNull();
  expect(screen.getAllByTestId('dose-bar')).toHaveLength(1);
});

describe('the stack note', () => {
  const analysis = supplement({ nutrients: [nutrient('zinc', 10, { name: 'Zinc' })] });
  // The key passed in must differ from the page's own product key, or the supplement would not
  // count as another one and the switch would not appear.
  const withTaken = (key: string): HealthProfile => ({
    ...profile,
    supplements: [{ key, name: 'Night formula', unitsPerDay: 2 }],
  });

  // The other supplement is already in the cache for this market, so no fetch is expected. It
  // gives 5 mg × 2 a day = 10 mg on top of the page's own 10 mg, which makes 20 mg.
  test('adds what another supplement gives', async () => {
    rememberSupplement('09400000000002', 'nz', supplement({ nutrients: [nutrient('zinc', 5)] }));
    await page(analysis, { profile: withTaken('09400000000002') });
    fireEvent.press(screen.getByText('Add what I take'));
    await settle();
    screen.getByText('Added: Night formula, 2 a day');
    screen.getByText('20 mg / day');
    expect(mockFetchProduct).not.toHaveBeenCalled();
  });

  // A food is a successful answer that adds nothing, so the supplement counts as checked.
  test('says none share these nutrients only when every supplement was checked', async () => {
    mockFetchProduct.mockResolvedValue({ ok: true, data: { product: { kind: 'food' } } });
    await page(analysis, { profile: withTaken('09400000000003') });
    fireEvent.press(screen.getByText('Add what I take'));
    await settle();
    screen.getByText('None of your supplements share these nutrients');
  });

  // The forYou mode looks the supplements up without a tap, while the general mode waits for the
  // switch. Both reassuring texts must be absent, because an unchecked supplement could still
  // share a nutrient.
  test.each(['general', 'forYou'] as const)(
    'a failed lookup in %s mode is reported as not checked, never as nothing found',
    async (mode) => {
      mockFetchProduct.mockResolvedValue({ ok: false, code: 'network' });
      await page(analysis, { profile: withTaken('09400000000004'), mode });
      if (mode === 'general') fireEvent.press(screen.getByText('Add what I take'));
      await settle();
      screen.getByText('Some of your supplements could not be checked, so they are not counted');
      expect(screen.queryByText('None of your supplements share these nutrients')).toBeNull();
      expect(screen.queryByText('Nothing over the limits or to note for your profile')).toBeNull();
    },
  );
});

// An empty record lets the line say that no allergens are declared; the same empty lists marked
// unknown, or a listed allergen, must not.
test.each([
  ['an empty allergen record', true, { declared: null, contains: [], mayContain: [], advisories: [] }],
  [
    'allergen data marked unknown',
    false,
    { declared: null, contains: [], mayContain: [], advisories: [], unknown: true },
  ],
  [
    'a listed allergen',
    false,
    { declared: 'Contains fish', contains: ['fish'] as const, mayContain: [], advisories: [] },
  ],
])('with %s the excipients line says no allergens: %s', async (_, shown, allergens) => {
  await page(supplement({ excipients: 'Gelatin capsule' }), {
    product: categoryRecord({ kind: 'supplement', allergens: { ...allergens } }),
  });
  expect(screen.queryByText(/no allergens declared/) !== null).toBe(shown);
  screen.getByText(/Gelatin capsule/);
});

// The row is found by its spoken label, and the stack link in the sheet has to reach onSetup
// exactly once.
test('a dose row opens its sheet, and the stack link closes it and opens the profile', async () => {
  const onSetup = jest.fn();
  await page(supplement({ nutrients: [nutrient('zinc', 10, { name: 'Zinc' })] }), { onSetup });
  fireEvent.press(screen.getByLabelText(/^Zinc, 10 mg, /));
  await settle();
  screen.getByText('Approved claims');
  fireEvent.press(screen.getByText(/^Other supplements often contain it too/));
  await settle();
  expect(onSetup).toHaveBeenCalledTimes(1);
});
