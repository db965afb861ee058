import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Image } from 'expo-image';
import { ScrollView, StyleSheet } from 'react-native';

import {
  EMPTY_PROFILE,
  personalAssessment,
  ProductRecord,
  RULE_SOURCES,
  type HealthProfile,
  type NutrientValues,
  type NutritionPanel,
} from '@/analysis';
import { sendFeedback } from '@/account/feedback/feedbackRequest';
import { cosmeticForMe, doseTable } from '@/analysis/adapters';
import { cosmetic } from '@/analysis/fixtures/cosmetics';
import { supplement } from '@/analysis/fixtures/supplements';
import { nutrients } from '@/analysis/fixtures/values';
import { LangProvider } from '@/i18n';
import { setReduceMotion } from '@/kit/reduceMotion';
import type { FamilyMember, ProfileState } from '@/profile';
import { DEFAULT_CONFIG, type AppConfig } from '@/services/config';
import { track } from '@/services/events';
import type { ProductResponse } from '@/services/productReply';

import { altItem, code14 } from '@/testing/listItems';
import { offer, response } from '@/testing/productReplies';

import { preloadCategoryPages } from '@/category/lazyPages';
import { supplementCache } from '@/category/supplement/supplementCache';

import { fetchAlternatives } from '../lists/listClient';
import { ProductView, type ProductViewProps } from './ProductView';

// The cards that open further products use a navigator of their own.
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), push: mockPush }),
}));
jest.mock('../lists/favorites', () => ({
  isFavorite: jest.fn(async () => false),
  addFavorite: jest.fn(async () => ({ ok: true })),
  removeFavorite: jest.fn(async () => ({ ok: true })),
}));

// These tests read the page as a whole; the order it draws in has its own tests.
jest.mock('./useDrawnInFull', () => ({ useDrawnInFull: () => true }));

let mockProfile: ProfileState;
jest.mock('@/profile', () => ({ ...jest.requireActual('@/profile'), useProfile: () => mockProfile }));
// The alternatives card asks the server; by default its answer never comes.
jest.mock('../lists/listClient', () => ({ fetchAlternatives: jest.fn(() => new Promise(() => undefined)) }));
let mockConfig: AppConfig = DEFAULT_CONFIG;
jest.mock('@/services/config', () => ({ ...jest.requireActual('@/services/config'), useAppConfig: () => mockConfig }));
jest.mock('@/services/events', () => ({ ...jest.requireActual('@/services/events'), track: jest.fn() }));
jest.mock('@/account/feedback/feedbackRequest', () => ({
  ...jest.requireActual('@/account/feedback/feedbackRequest'),
  sendFeedback: jest.fn(async () => ({ ok: true })),
}));
jest.mock('@/analysis/adapters', () => {
  const actual = jest.requireActual('@/analysis/adapters');
  return { ...actual, cosmeticForMe: jest.fn(actual.cosmeticForMe), doseTable: jest.fn(actual.doseTable) };
});

function member(id: string, profile: HealthProfile, name: string | null = null): FamilyMember {
  return { id, name, relation: id === 'me' ? 'self' : 'child', profile };
}

function setMember(m: FamilyMember) {
  mockProfile = { active: m, profile: m.profile, editableProfile: m.profile, members: [m] } as unknown as ProfileState;
}

const peanut: HealthProfile = { ...EMPTY_PROFILE, allergens: ['peanut'] };
const peanutProduct: Partial<ProductRecord> = {
  allergens: { declared: 'Contains peanut.', contains: ['peanut'], mayContain: [], advisories: [] },
};

function view(data: ProductResponse, over: Partial<ProductViewProps> = {}) {
  const props: ProductViewProps = {
    data,
    market: 'nz',
    inForce: 'nz',
    fallback: false,
    onBack: jest.fn(),
    onSetup: jest.fn(),
    onLabel: jest.fn(),
    onSeeAll: jest.fn(),
    onScan: jest.fn(),
    translating: false,
    ...over,
  };
  const tree = (p: ProductViewProps) => (
    <LangProvider>
      <ProductView {...p} />
    </LangProvider>
  );
  const utils = render(tree(props));
  return {
    ...utils,
    rerenderWith: (next: Partial<ProductViewProps> = {}) => utils.rerender(tree({ ...props, ...next })),
  };
}

// The category pages load on first use; here their code is already there, as on a later visit.
beforeAll(() => preloadCategoryPages());

beforeEach(() => {
  jest.clearAllMocks();
  mockConfig = DEFAULT_CONFIG;
  setMember(member('me', EMPTY_PROFILE));
});

describe('the personal verdict', () => {
  test('"avoid": a warning haptic on show, the banner, and "Why" switches to For me once', () => {
    setMember(member('me', peanut));
    const { rerenderWith } = view(response({}, peanutProduct));
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Contains your allergen: Peanut. Not for you.')).toBeTruthy();
    expect(screen.getByText(/^Based on your profile: .* · Check the pack$/)).toBeTruthy();

    fireEvent.press(screen.getByText('Why'));
    expect(track).toHaveBeenCalledWith('score_toggle', { to: 'personal' });
    expect(screen.queryByText('Why')).toBeNull();
    expect(screen.getByRole('tab', { name: /For me/, selected: true })).toBeTruthy();

    // A changed profile of the same member fires nothing more; another member does.
    setMember(member('me', { ...peanut, goals: ['sugar'] }));
    rerenderWith();
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
    setMember(member('kid1', peanut, 'Aroha'));
    rerenderWith();
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(2);
    // The mode is kept across the member switch.
    expect(screen.getByRole('tab', { name: /For me/, selected: true })).toBeTruthy();
    expect(screen.queryByText(/^Based on your profile/)).toBeNull();
  });

  test('no haptic and no banner for a suitable product', () => {
    setMember(member('me', peanut));
    view(response());
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
    expect(screen.queryByText(/Not for you\.$/)).toBeNull();
  });

  test('a press on the selected tab keeps the mode and sends the event again', () => {
    view(response());
    fireEvent.press(screen.getByRole('tab', { name: 'General score' }));
    fireEvent.press(screen.getByRole('tab', { name: 'General score' }));
    expect(track).toHaveBeenCalledTimes(2);
    expect(track).toHaveBeenLastCalledWith('score_toggle', { to: 'general' });
    expect(screen.getByRole('tab', { name: 'General score', selected: true })).toBeTruthy();
  });

  test('a profile without concerns asks to set one up in For me mode', () => {
    const onSetup = jest.fn();
    view(response(), { onSetup });
    fireEvent.press(screen.getByRole('tab', { name: 'For me' }));
    fireEvent.press(screen.getByText('Set up'));
    expect(onSetup).toHaveBeenCalled();
  });

  test('a profile that could not be read gives no verdict, only the note that it could not be loaded', () => {
    setMember(member('me', EMPTY_PROFILE));
    mockProfile = { ...mockProfile, profileUnreadable: true };
    view(response({}, peanutProduct));
    expect(screen.getByText(/^Your health profile couldn't be loaded/)).toBeTruthy();
    expect(screen.queryByRole('tab', { name: /For me/ })).toBeNull();
    expect(screen.queryByText('Set up')).toBeNull();
  });

  test('a nonfood product gets no tabs', () => {
    setMember(member('me', peanut));
    view(response({}, { kind: 'nonfood', score: null, scoreNote: 'nonfood' }));
    expect(screen.queryByRole('tab', { name: 'General score' })).toBeNull();
    expect(screen.getByText('Not a food, so no health score')).toBeTruthy();
  });
});

describe('banners and blocks', () => {
  test('the fallback banner names the retailers joined by the English list separator, and its link calls back', () => {
    const onContributeHere = jest.fn();
    view(response({ offers: [offer('woolworths-au', 300), offer('woolworths-au', 320), offer('coles', null)] }), {
      market: 'au',
      fallback: true,
      onContributeHere,
    });
    expect(screen.getByText('Not in our New Zealand data yet')).toBeTruthy();
    expect(screen.getByText(/^Below are the Australia details \(from Woolworths, coles\)/)).toBeTruthy();
    fireEvent.press(screen.getByText('Add the New Zealand pack with photos'));
    expect(onContributeHere).toHaveBeenCalled();
  });

  test('without offers the fallback banner names the market; without the callback it has no link', () => {
    view(response(), { market: 'au', fallback: true });
    expect(screen.getByText(/^Below are the Australia details \(from Australia\)/)).toBeTruthy();
    expect(screen.queryByText('Add the New Zealand pack with photos')).toBeNull();
  });

  test('the in-store banner shows the chain and, when known, the label price', () => {
    view(response(), { inStore: { chain: 'foodstuffs', priceCents: 899 } });
    expect(screen.getByText("Store label item · PAK'nSAVE / New World · This pack NZ$8.99")).toBeTruthy();
  });

  test('an Open Food Facts record: the banner and no supermarket source lines', () => {
    const off = { url: 'https://world.openfoodfacts.org/p/1', licenseUrl: '', downloadUrl: '', countries: [] };
    view(response({ fallback: 'off' }, { source: { off } }));
    expect(screen.getByText(/come from the Open Food Facts community/)).toBeTruthy();
    expect(screen.queryByText(/supermarket data/)).toBeNull();
  });

  test('the contribute entry calls the same capture as the fallback link, and is there only with it', () => {
    const onContributeHere = jest.fn();
    const missing = response({}, { completeness: { missing: ['ingredients', 'nutrition'] } });
    const { rerenderWith } = view(missing, { onContributeHere });
    fireEvent.press(screen.getByText('Photograph the panel and ingredients'));
    expect(onContributeHere).toHaveBeenCalledTimes(1);
    rerenderWith({ onContributeHere: undefined });
    expect(screen.queryByText('Photograph the panel and ingredients')).toBeNull();
  });

  test('the alternatives card sits after the layout and "See all" opens the list for the code and market', async () => {
    const items = [altItem(code14(1), 'healthier'), altItem(code14(2), 'cheaper'), altItem(code14(3), 'both')];
    jest.mocked(fetchAlternatives).mockResolvedValueOnce({ ok: true, data: { base: null, items, total: 3 } });
    const onSeeAll = jest.fn();
    view(response(), { onSeeAll });
    await act(async () => undefined);
    expect(fetchAlternatives).toHaveBeenCalledWith('09400000000017', 'en', 'nz', expect.any(AbortSignal));
    fireEvent.press(screen.getByText('See all 3 alternatives'));
    expect(onSeeAll).toHaveBeenCalledWith('09400000000017', 'nz');
  });

  test.each([
    ['a barcode in Australia', {}, { market: 'au' as const }, { gtin14: '09400000000017', market: 'au' }],
    ['an in-store code', {}, { inStore: { chain: 'paknsave', priceCents: null } }, { gtin14: null }],
  ])('the report link sends a product report for %s', async (_name, reply, over, expected) => {
    view(response(reply), over);
    fireEvent.press(screen.getByRole('link', { name: 'Something wrong? Report it' }));
    screen.getByRole('header', { name: 'Report a problem' });
    fireEvent.press(screen.getByRole('radio', { name: 'Price' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(jest.mocked(sendFeedback).mock.calls.at(-1)?.[0]).toMatchObject({ kind: 'price', ...expected });
    screen.getByText("Got it, thank you! We'll check and fix it.");
  });

  test('the footer carries the region, source and disclaimer lines', () => {
    view(response({ offers: [offer('paknsave', 250), offer('newworld', 260)] }, { source: { edited: true } }));
    expect(screen.getByText("New Zealand supermarket data · PAK'nSAVE, New World · Checked by Tavrin")).toBeTruthy();
    expect(screen.getByText(/updated 2026-11-0\d · scoring v3$/)).toBeTruthy();
    expect(screen.getByText(/Not medical advice/)).toBeTruthy();
  });
});

test('the sources sheet opens from the hero and lists the cited sources', async () => {
  setMember(member('me', peanut));
  view(response({}, peanutProduct));
  fireEvent.press(screen.getByText('Why'));
  fireEvent.press(screen.getByText('Sources'));
  await act(async () => undefined);
  const refs = personalAssessment({ ...response().product, ...peanutProduct }, peanut)!.findings.flatMap((f) => f.refs);
  expect(refs.length).toBeGreaterThan(0);
  expect(screen.getByText(RULE_SOURCES[refs[0] as keyof typeof RULE_SOURCES].title)).toBeTruthy();
});

test('scrolling past the hero brings in the compact title with the score chip', () => {
  view(response());
  expect(screen.getAllByText('Harbour Oat Crackers')).toHaveLength(1);
  const scroll = (y: number) =>
    fireEvent.scroll(screen.UNSAFE_getAllByType(ScrollView)[0], {
      nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 700 }, contentSize: { height: 3000 } },
    });
  scroll(100);
  // Mounted on the first scroll, still hidden until the hero has gone (the off-screen share card
  // names the product too, hidden as well).
  expect(screen.getAllByText('Harbour Oat Crackers')).toHaveLength(1);
  expect(screen.getAllByText('Harbour Oat Crackers', { includeHiddenElements: true })).toHaveLength(3);
  scroll(400);
  expect(screen.getAllByText('Harbour Oat Crackers')).toHaveLength(2);
  expect(screen.getByRole('tab', { name: 'Score', selected: true })).toBeTruthy();
  expect(screen.getByText('62 · Good')).toBeTruthy();
});

test('the food page places the ingredients and nutrition cards and their strip sections', () => {
  view(response());
  expect(screen.getByRole('header', { name: 'Ingredients' })).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Nutrition' })).toBeTruthy();
  // At the bottom of the page the strip shows, with the last section selected.
  fireEvent.scroll(screen.UNSAFE_getAllByType(ScrollView)[0], {
    nativeEvent: { contentOffset: { y: 2300 }, layoutMeasurement: { height: 700 }, contentSize: { height: 3000 } },
  });
  for (const name of ['Score', 'Ingredients', 'Nutrition']) expect(screen.getByRole('tab', { name })).toBeTruthy();
  const tabs = screen.getAllByRole('tab');
  expect(tabs[tabs.length - 1].props.accessibilityState).toMatchObject({ selected: true });
});

test.each([false, true])(
  'with reduced motion %s the compact title still fades, and rises only without it',
  (reduced) => {
    setReduceMotion(reduced);
    try {
      view(response());
      fireEvent.scroll(screen.UNSAFE_getAllByType(ScrollView)[0], {
        nativeEvent: { contentOffset: { y: 100 }, layoutMeasurement: { height: 700 }, contentSize: { height: 3000 } },
      });
      // The header comes before the page content, so its hidden title is the first of the two.
      let node = screen.getAllByText('Harbour Oat Crackers', { includeHiddenElements: true })[0].parent;
      while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
      const style = StyleSheet.flatten(node?.props.style);
      expect(style).toMatchObject({
        opacity: 0,
        transitionDuration: 180,
        transform: [{ translateY: reduced ? 0 : 6 }],
      });
    } finally {
      // The page is still mounted: its readers of the setting redraw.
      act(() => setReduceMotion(false));
    }
  },
);

test.each([
  ['cosmetic', { cosmetic: cosmetic('leaveOn', [['AQUA']]) }, cosmeticForMe, 'Nothing to note'],
  ['supplement', { supplement: supplement() }, doseTable, 'Nothing to note'],
] as const)('the %s chip is judged once, not again on every scroll', (kind, record, judge, label) => {
  view(response({}, { kind, ...record }));
  const scroll = (y: number) =>
    fireEvent.scroll(screen.UNSAFE_getAllByType(ScrollView)[0], {
      nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 700 }, contentSize: { height: 3000 } },
    });
  // The supplement page works out its own tables too; scrolling must add no judgement to them.
  const first = (judge as jest.Mock).mock.calls.length;
  expect(first).toBeGreaterThanOrEqual(1);
  scroll(100);
  scroll(400);
  expect(screen.getAllByText(label)[0]).toBeTruthy();
  expect(judge).toHaveBeenCalledTimes(kind === 'cosmetic' ? 1 : first);
});

describe('a category product without its analysis', () => {
  const bare = { score: null, scoreNote: null, nutrition: null, ingredients: null } as const;

  test.each([
    [
      'personalCare',
      'Personal care',
      'No ingredient list',
      'Photograph the list',
      'Check the pack · Not medical advice',
    ],
    [
      'supplement',
      'Supplement',
      'No supplement facts',
      'Photograph the table',
      'Check the pack · Not medical advice · On medication? Ask a pharmacist first',
    ],
  ] as const)('a %s shows the no-analysis page and its footer', (kind, chip, headline, photo, footer) => {
    const onLabel = jest.fn();
    view(response({}, { kind, ...bare }), { onLabel });
    screen.getByRole('header', { name: 'Harbour Oat Crackers' });
    screen.getByText(chip);
    screen.getByText(headline);
    screen.getByText(`${footer} · Report an error`);
    fireEvent.press(screen.getByRole('link', { name: 'Report an error' }));
    screen.getByRole('header', { name: 'Report a problem' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: photo }));
    expect(onLabel).toHaveBeenCalledWith('09400000000017');
  });

  test('without a barcode the photo button opens the label scanner without a code', () => {
    const onLabel = jest.fn();
    view(response({ barcode: null, id: 'cw:123' }, { kind: 'cosmetic', ...bare }), { onLabel });
    fireEvent.press(screen.getByRole('button', { name: 'Photograph the list' }));
    expect(onLabel).toHaveBeenCalledWith(null);
  });

  test('the section strip leads to its ingredients and directions', () => {
    view(response({}, { kind: 'cosmetic', ...bare }));
    fireEvent.scroll(screen.UNSAFE_getAllByType(ScrollView)[0], {
      nativeEvent: { contentOffset: { y: 400 }, layoutMeasurement: { height: 700 }, contentSize: { height: 3000 } },
    });
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    for (const name of ['Overview', 'Ingredients', 'Directions'])
      expect(screen.getByRole('tab', { name })).toBeTruthy();
  });
});

describe('the side cards', () => {
  const beer: Partial<ProductRecord> = {
    kind: 'alcohol',
    name: { original: 'Hazy Pale Ale 6 x 330ml cans', translated: null },
    score: null,
    scoreNote: 'alcohol',
    alcohol: { abvPercent: 5.8, containers: 6, standardDrinks: 1.5, containerMl: 330 },
  };

  test('an alcohol product shows its facts and the warning with the market guideline', () => {
    view(response({ market: 'au' }, beer), { market: 'au', inForce: 'au' });
    expect(screen.getByText('Strength and standard drinks')).toBeTruthy();
    expect(screen.getByText('5.8%')).toBeTruthy();
    expect(screen.getByText('Standard drinks per can')).toBeTruthy();
    expect(screen.getByText('About 9 in all 6 cans')).toBeTruthy();
    expect(screen.getByText(/^Australian drinking guidelines/)).toBeTruthy();
    expect(screen.getByText(/^Source: National Health and Medical Research Council · /)).toBeTruthy();
    expect(screen.queryByText("Don't drink alcohol in pregnancy")).toBeNull();
  });

  test('a pregnant member gets the red banner naming her, above the cards', () => {
    setMember(member('kid1', { ...EMPTY_PROFILE, lifeStages: ['pregnancy'] }, 'Aroha'));
    view(response({}, beer));
    expect(screen.getByText("Don't drink alcohol in pregnancy")).toBeTruthy();
    expect(screen.getByText("Aroha's profile says pregnant, so this is flagged in red.")).toBeTruthy();
    expect(screen.getByText(/^Source: Health New Zealand \| Te Whatu Ora · Smoking, alcohol/)).toBeTruthy();
  });

  test('prices, review and the batch note take their places; the batch note pushes the other batch', () => {
    view(
      response(
        {
          offers: [{ ...offer('paknsave', 399), onSpecial: true }],
          link: { type: 'repack', gtin14: '09400000000024', display: '9400000000024', name: 'x' },
        },
        { review: { good: 'Whole grain', watch: '' } },
      ),
    );
    expect(screen.getByText('Reference prices')).toBeTruthy();
    expect(screen.getByText('Special')).toBeTruthy();
    expect(screen.getByText('Whole grain')).toBeTruthy();
    expect(screen.queryByText('Watch')).toBeNull();
    expect(screen.getByText('Prices', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('See the other batch'));
    expect(mockPush).toHaveBeenCalledWith('Product', { code: '09400000000024', market: 'nz', from: 'other' });
  });

  test.each([
    ['a product of our own', response(), true],
    ['an Open Food Facts fallback', response({ fallback: 'off' }), false],
    ['a product known only by id', response({ barcode: null, id: 'cw:abc' }), false],
  ])('%s: share button %s', (_label, data, shown) => {
    view(data);
    expect(screen.queryByRole('button', { name: 'Share card' }) !== null).toBe(shown);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});

describe('captions about what the page shows', () => {
  const panel = (per100: Partial<NutrientValues>): NutritionPanel => ({
    basis: 'g',
    per100: nutrients(per100),
    perServing: null,
    servingSize: null,
    servingsPerPack: null,
    lessThan: [],
    other: [],
  });
  const NOTE = /^The everyday amounts only give a feel/;

  test.each([
    ['with everyday amounts', { energyKj: 1500, sugarsG: 12 }, 1],
    ['without everyday amounts', {}, 0],
  ])('the everyday amounts note %s', (_, per100, count) => {
    view(response({}, { nutrition: panel(per100) }));
    expect(screen.queryAllByText(NOTE)).toHaveLength(count);
  });

  test('the photo credit goes once the photo has failed to load, retry included', () => {
    jest.useFakeTimers();
    try {
      view(response({}, { images: [{ url: 'https://images.example/off.jpg', source: 'off' }] }));
      const credit = 'Photo: Open Food Facts contributors, CC BY-SA';
      expect(screen.getByText(credit)).toBeTruthy();
      const fail = () => act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'broken' }));
      fail();
      act(() => jest.advanceTimersByTime(2500));
      expect(screen.getByText(credit)).toBeTruthy();
      fail();
      expect(screen.queryByText(credit)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a cosmetic with its analysis', () => {
  const cream = cosmetic('leaveOn', [['AQUA'], ['METHYLPARABEN', ['paraben'], { role: 'preservative' }]]);

  test('with beauty pages on it shows the beauty page, its strip sections and the mode switch event', () => {
    mockConfig = { ...DEFAULT_CONFIG, beautyEnabled: true };
    setMember(member('me', { ...EMPTY_PROFILE, cosmeticAvoid: ['paraben'] }));
    view(response({}, { kind: 'personalCare', cosmetic: cream }));
    screen.getByRole('header', { name: 'Harbour Oat Crackers' });
    screen.getByText('Contains ingredients you avoid: Parabens');
    fireEvent.press(screen.getByRole('button', { name: 'Why' }));
    expect(track).toHaveBeenCalledWith('score_toggle', { to: 'personal' });
    screen.getByText('Contains parabens you avoid: METHYLPARABEN');
    fireEvent.scroll(screen.UNSAFE_getAllByType(ScrollView)[0], {
      nativeEvent: { contentOffset: { y: 400 }, layoutMeasurement: { height: 700 }, contentSize: { height: 3000 } },
    });
    // The strip's three sections, beside the summary card's own "Ingredients" mode tab.
    for (const name of ['Overview', 'Directions']) expect(screen.getByRole('tab', { name })).toBeTruthy();
    expect(screen.getAllByRole('tab', { name: 'Ingredients' })).toHaveLength(2);
    screen.getByText('Check the pack · Not medical advice · Report an error');
  });

  test('with beauty pages off it shows the title block alone', () => {
    view(response({}, { kind: 'cosmetic', cosmetic: cream }));
    screen.getByRole('header', { name: 'Harbour Oat Crackers' });
    expect(screen.queryByText('Highest content first')).toBeNull();
  });
});

test('a supplement shows its page with the cost of a day in the prices card, and is kept for later stacks', () => {
  mockConfig = { ...DEFAULT_CONFIG, supplementsEnabled: true };
  const analysis = supplement({
    dose: { unit: 'capsule', perDayMin: 2, perDayMax: 2 },
    nutrients: [{ id: 'zinc', name: 'Zinc', form: null, perUnit: 10, unit: 'mg', noteId: null }],
  });
  view(
    response(
      { offers: [offer('woolworths', 1299), offer('foodstuffs', 899)] },
      { kind: 'supplement', size: '30 capsules', supplement: analysis },
    ),
  );
  screen.getByText('How much a day');
  screen.getByText('About per day (2 capsules)');
  screen.getByText('NZ$0.60');
  screen.getByText('Add to the supplements I take (2 capsules a day) to count it in daily totals');
  expect(supplementCache.get('09400000000017', 'nz')).toBe(analysis);
});
