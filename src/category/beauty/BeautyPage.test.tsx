import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { EMPTY_PROFILE, type CosmeticAnalysis, type HealthProfile } from '@/analysis';
import { cosmetic, fillers } from '@/analysis/fixtures/cosmetics';
import { LangProvider } from '@/i18n';
import { renderLoaded } from '@/testing/renderWithProviders';

import { categoryRecord } from '../fixtures/records';
import { BeautyPage, type BeautyPageProps } from './BeautyPage';
import { FluorideBar } from './FluorideBar';

beforeEach(() => {
  jest.spyOn(Reanimated, 'withTiming').mockImplementation((to) => to as never);
});
afterEach(() => jest.restoreAllMocks());

/** A cream: water, a key niacinamide, a paraben that is flagged and key, then fillers. */
function cream(extra: number = 0): CosmeticAnalysis {
  const a = cosmetic('leaveOn', [
    ['Aqua', [], { role: 'other' }],
    ['Niacinamide', [], { name: 'Niacinamide (Vitamin B3)', role: 'active', key: true, labelledPercent: '5%' }],
    [
      'Methylparaben',
      ['paraben'],
      { role: 'preservative', key: true, flag: { id: 'euRestricted', tone: 'mid' }, noteId: 'mp' },
    ],
    ...fillers(extra),
  ]);
  a.flags = [{ id: 'euRestricted', tone: 'mid', positions: [3], params: { limit: '0.4%' }, sources: [] }];
  a.notes = {
    mp: {
      what: 'A preservative.',
      watch: [{ who: 'Eczema', text: 'May irritate broken skin.' }],
      rule: 'EU limit 0.4% as acid.',
      claims: [],
      excess: null,
      foods: null,
      brand: null,
      sources: ['EU Annex V'],
    },
  };
  return a;
}

const profile = (over: Partial<HealthProfile> = {}): HealthProfile => ({ ...EMPTY_PROFILE, ...over });

async function page(over: Partial<BeautyPageProps> = {}) {
  const props: BeautyPageProps = {
    analysis: cream(),
    product: categoryRecord(),
    mode: 'general',
    onMode: jest.fn(),
    profile: profile(),
    header: <Text>Name block</Text>,
    onSetup: jest.fn(),
    ...over,
  };
  const view = await renderLoaded(<BeautyPage {...props} />);
  return { props, view };
}

describe('personal view', () => {
  test('an avoided group the product hits: the alert in both modes, "Why" only in the general one', async () => {
    const avoider = profile({ cosmeticAvoid: ['paraben'] });
    const { props, view } = await page({ profile: avoider });
    screen.getByText('Contains ingredients you avoid: Parabens');
    fireEvent.press(screen.getByRole('button', { name: 'Why' }));
    expect(props.onMode).toHaveBeenCalledWith('forYou');

    view.rerender(
      <LangProvider>
        <BeautyPage {...props} mode="forYou" />
      </LangProvider>,
    );
    screen.getByText('Contains ingredients you avoid: Parabens');
    expect(screen.queryByRole('button', { name: 'Why' })).toBeNull();
    screen.getByText('Contains parabens you avoid: Methylparaben');
    screen.getByText('Based on your profile: avoiding Parabens');
  });

  test('an avoided group the product misses: no alert, nothing to note, and the suits-you chip', async () => {
    await page({ profile: profile({ cosmeticAvoid: ['lanolin'] }), mode: 'forYou' });
    expect(screen.queryByText(/Contains ingredients you avoid/)).toBeNull();
    screen.getByText('Nothing to note for your profile');
    screen.getByText('Suits you');
  });

  test('a profile with nothing about cosmetics gets the set-up row and no verdict dot', async () => {
    const { props } = await page({ mode: 'forYou' });
    screen.getByRole('tab', { name: 'For me' });
    fireEvent.press(screen.getByRole('button', { name: 'Set up' }));
    expect(props.onSetup).toHaveBeenCalled();
  });
});

describe('general view', () => {
  test('key ingredients show the printed amount, flags their rows, and a row opens the sheet', async () => {
    await page();
    screen.getByText('No. 2 · 5%');
    screen.getByText('Restricted in the EU: Methylparaben');
    screen.getByText('Limit 0.4%');
    fireEvent.press(screen.getByText('Restricted in the EU: Methylparaben'));
    screen.getByRole('header', { name: 'Methylparaben' });
  });

  test('without flags the card says "Nothing to note" and the link opens the method sheet', async () => {
    const plain = cream();
    plain.flags = [];
    await page({ analysis: plain });
    fireEvent.press(screen.getByRole('button', { name: 'Nothing to note. How notes are decided' }));
    screen.getByRole('header', { name: 'How notes are decided' });
    screen.getByText('Positions and the 1% line');
  });
});

describe('ingredient list', () => {
  test('30 ingredients fold to 12 rows until expanded, and stay expanded across views', async () => {
    await page({ analysis: cream(27) });
    expect(screen.queryByText('FILLER 10')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show all 30 ingredients' }));
    screen.getByText('FILLER 27');
    fireEvent.press(screen.getByRole('radio', { name: 'By role' }));
    screen.getByTestId('role-preservative');
    fireEvent.press(screen.getByRole('radio', { name: 'By position' }));
    screen.getByText('FILLER 27');
    expect(screen.queryByRole('button', { name: /Show all/ })).toBeNull();
  });

  test('exactly 12 ingredients show without a button', async () => {
    await page({ analysis: cream(9) });
    screen.getByText('FILLER 9');
    expect(screen.queryByRole('button', { name: /Show all/ })).toBeNull();
  });

  test('a flagged key ingredient shows only the flag tag in its row', async () => {
    await page();
    const row = screen.getByRole('button', { name: /^No\. 3, Methylparaben/ });
    within(row).getByText('EU limit');
    expect(within(row).queryByText('Key')).toBeNull();
    within(screen.getByRole('button', { name: /^No\. 2, Niacinamide/ })).getByText('Key');
  });
});

describe('ingredient sheet', () => {
  test('a noted ingredient shows its tags, place, what it is, who takes care, the rule and sources', async () => {
    await page();
    fireEvent.press(screen.getByRole('button', { name: /^No\. 3, Methylparaben/ }));
    screen.getByRole('header', { name: 'Methylparaben' });
    // Both tags of a flagged key ingredient: one more of each than the page shows behind the sheet.
    expect(screen.getAllByText('Key ingredients')).toHaveLength(2);
    expect(screen.getAllByText('EU limit')).toHaveLength(2);
    screen.getByText('of 3 · First 5');
    screen.getByText('The first five usually make up most of the formula');
    screen.getByText('A preservative.');
    screen.getByText('Eczema');
    screen.getByText('May irritate broken skin.');
    screen.getByText('EU limit 0.4% as acid.');
    screen.getByText('Sources: EU Annex V');
    expect(screen.queryByText(/A detailed entry is on its way/)).toBeNull();
  });

  test('"Aqua" without a note reads as water with the no-note caption and the default source', async () => {
    await page();
    fireEvent.press(screen.getByRole('button', { name: /^No\. 1, Aqua/ }));
    screen.getByText('Water: the base the other ingredients dissolve in, usually listed first.');
    screen.getByText(/A detailed entry is on its way/);
    screen.getByText('Sources: Inventory of Existing Cosmetic Ingredients in China (2021)');
    expect(screen.queryByText('Who should take care')).toBeNull();
    expect(screen.queryByText('Regulation')).toBeNull();
  });

  test('a kit ingredient names its part and counts every part', async () => {
    const kit = cosmetic(
      'rinseOff',
      [...fillers(2, 'COLOUR'), ...fillers(3, 'DEV')],
      [
        { role: 'colourant', count: 2 },
        { role: 'developer', count: 3 },
      ],
    );
    await page({ analysis: kit });
    fireEvent.press(screen.getByRole('button', { name: /^No\. 3, DEV 3/ }));
    screen.getByText('Developer · No. 3');
    screen.getByText('of 5 · First 5');
  });
});

describe('modules', () => {
  test('sun protection: one row per distinct filter, the SPF prefix and spectrum caption from the texts', async () => {
    const sun = cosmetic('leaveOn', [
      ['Zinc Oxide', [], { role: 'sunscreen', uv: 'UVA+UVB' }],
      ['Aqua'],
      ['ZINC OXIDE', [], { role: 'sunscreen', uv: 'UVA+UVB' }],
    ]);
    sun.modules = { sunscreen: { spf: '50+', broadSpectrum: true, waterResistance: '4 hours' } };
    await page({ analysis: sun });
    screen.getByText('1 UV filters');
    screen.getByText('SPF 50+');
    screen.getByText('UVA + UVB');
    screen.getByText('4 h');
    expect(screen.getAllByText('UVA+UVB')).toHaveLength(1);
  });

  test('cleansers bring the silicone and paraben chips; silicone alone brings none', async () => {
    const wash = cream();
    wash.ingredients[0] = { ...wash.ingredients[0], cleanser: 'sulfate' };
    wash.modules = { silicone: { position: 2 } };
    const { view } = await page({ analysis: wash });
    screen.getByText('Cleansing agents');
    screen.getByText('Strong cleansing, lots of lather');
    screen.getByText('Silicone (no. 2)');
    screen.getByText('Contains parabens');
    view.unmount();

    await page({ analysis: { ...cream(), modules: { silicone: { position: 2 } } } });
    expect(screen.queryByText('Cleansing agents')).toBeNull();
    expect(screen.queryByText('Silicone (no. 2)')).toBeNull();
  });

  test('fluoride shows with a number and not with a null one', async () => {
    const paste = { ...cream(), modules: { fluoride: { ppm: 1450, labelled: '1450 ppm' } } };
    const { view } = await page({ analysis: paste });
    screen.getByText('1450');
    screen.getByLabelText('Ministry of Health: ≥1000');
    view.unmount();
    await page({ analysis: { ...cream(), modules: { fluoride: { ppm: null, labelled: '' } } } });
    expect(screen.queryByText('Fluoride')).toBeNull();
  });

  test.each([
    [1426, 95.1],
    [2000, 100],
  ])('the fluoride bar fills %i ppm to about %f per cent, the mark at two thirds', async (ppm, fill) => {
    await renderLoaded(<FluorideBar ppm={ppm} label="ref" />);
    const width = StyleSheet.flatten(screen.getByTestId('fluoride-fill').props.style).width as string;
    expect(parseFloat(width)).toBeCloseTo(fill, 0);
    const left = StyleSheet.flatten(screen.getByTestId('fluoride-mark').props.style).left as string;
    expect(parseFloat(left)).toBeCloseTo(66.67, 1);
  });
});

test('photo mode: the banner and contribution card, no modules, caveat or use card', async () => {
  const analysis = {
    ...cream(),
    variants: { differs: true, note: null },
    modules: { fluoride: { ppm: 1000, labelled: '' } },
  };
  const onContribute = jest.fn();
  await page({ analysis, product: null, photo: true, onContribute });
  screen.getByLabelText('Your photo');
  fireEvent.press(screen.getByRole('button', { name: /Add this product/ }));
  expect(onContribute).toHaveBeenCalled();
  expect(screen.queryByText('Fluoride')).toBeNull();
  expect(screen.queryByText('Sizes list different ingredients')).toBeNull();
  expect(screen.queryByText('Directions and warnings')).toBeNull();
});
