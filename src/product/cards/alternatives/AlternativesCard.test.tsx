import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EMPTY_PROFILE, type HealthProfile } from '@/analysis';
import { LangProvider } from '@/i18n';
import { createLangProbe } from '@/i18n/langProbe.fixture';
import { gradeColors } from '@/kit';

import type { ProfileState } from '@/profile';
import { altItem, code14, PEANUT_FIT } from '@/testing/listItems';
import { fetchAlternatives } from '../../lists/listClient';
import type { AlternativesResponse, AltItem } from '../../lists/searchItem';
import { AlternativesCard } from './AlternativesCard';

const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
jest.mock('../../lists/listClient', () => ({ fetchAlternatives: jest.fn() }));
const fetchMock = jest.mocked(fetchAlternatives);

let mockProfile: ProfileState;
jest.mock('@/profile', () => ({ ...jest.requireActual('@/profile'), useProfile: () => mockProfile }));
function setProfile(profile: HealthProfile) {
  const active = { id: 'me', name: null, relation: 'self', profile };
  mockProfile = { active, profile, members: [active] } as unknown as ProfileState;
}

const reply = (items: AltItem[], total = items.length): AlternativesResponse => ({ base: null, items, total });
const three = [altItem(code14(1), 'healthier'), altItem(code14(2), 'cheaper'), altItem(code14(3), 'both')];

const { LangProbe, setLang } = createLangProbe();

async function show(answer: AlternativesResponse | null, market: 'nz' | 'au' = 'nz') {
  fetchMock.mockResolvedValue(answer ? { ok: true, data: answer } : { ok: false, code: 'server' });
  const onSeeAll = jest.fn();
  const utils = render(
    <LangProvider>
      <LangProbe />
      <AlternativesCard code="09401234000018" market={market} onSeeAll={onSeeAll} />
    </LangProvider>,
  );
  await act(async () => undefined);
  return { ...utils, onSeeAll };
}

beforeEach(() => {
  jest.clearAllMocks();
  setProfile(EMPTY_PROFILE);
});

test.each([
  ['three items of three', three, 3, 2, 'See all 3 alternatives'],
  ['three items of twelve', three, 12, 2, 'See all 12 alternatives'],
  ['two of two', three.slice(0, 2), 2, 2, null],
  ['one of one', three.slice(0, 1), 1, 1, null],
])('%s: the first tiles in the server’s order, the button only for more', async (_l, items, total, tiles, button) => {
  const { onSeeAll } = await show(reply(items, total));
  expect(screen.getByText('Swap for')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: /^Product \d{3},/ })).toHaveLength(tiles);
  expect(screen.getByText('Product 001')).toBeTruthy();
  expect(screen.queryByText('Product 003')).toBeNull();
  if (button) {
    fireEvent.press(screen.getByText(button));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
  } else {
    expect(screen.queryByText(/^See all/)).toBeNull();
  }
});

test.each([
  ['no items', reply([], 0)],
  ['a failed call', null],
])('%s: nothing at all', async (_l, answer) => {
  const { toJSON } = await show(answer);
  expect(toJSON()).toBeNull();
});

test('tiles read by reason: a healthier one leads with its brand, a cheaper or both one shows its unit price', async () => {
  await show(reply(three.slice(0, 2)));
  expect(screen.getByText('Kōwhai Kitchen · 500g · NZ$3.99')).toBeTruthy();
  expect(screen.getByText('500g · NZ$3.99 · NZ$0.80 / 100 g')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Product 002, 500g · NZ$3.99 · NZ$0.80 / 100 g, Cheaper' })).toBeTruthy();
  await show(reply([three[2]]));
  expect(screen.getByRole('button', { name: /Product 003, .*, Healthier, Cheaper$/ })).toBeTruthy();
});

test('an Australian page prices its tiles in A$', async () => {
  await show(reply([three[1]]), 'au');
  expect(screen.getByText('500g · A$3.99 · A$0.80 / 100 g')).toBeTruthy();
  expect(fetchMock).toHaveBeenCalledWith('09401234000018', expect.any(String), 'au', expect.any(AbortSignal));
});

test('a chip reads "72 Good" in the good colours; alcohol without a score reads "Alcohol"', async () => {
  await show(reply([three[0], altItem(code14(4), 'cheaper', { kind: 'alcohol', score: null, grade: null })]));
  const chip = screen.getByText('72 Good');
  expect(chip).toHaveStyle({ color: gradeColors.good.text });
  expect(screen.getByText('Alcohol')).toBeTruthy();
});

test('a tile opens its product on top of this one', async () => {
  await show(reply(three));
  fireEvent.press(screen.getByText('Product 002'));
  expect(mockDispatch).toHaveBeenCalledWith(
    StackActions.push('Product', { code: code14(2), market: 'nz', from: 'alternative' }),
  );
});

test('a language change hides the card and asks again in the new language; the old answer is dropped', async () => {
  await show(reply(three));
  const first = fetchMock.mock.calls[0][3] as AbortSignal;
  let answer: (value: Awaited<ReturnType<typeof fetchAlternatives>>) => void = () => undefined;
  fetchMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  act(() => setLang('ko'));
  expect(first.aborted).toBe(true);
  expect(fetchMock).toHaveBeenLastCalledWith('09401234000018', 'ko', 'nz', expect.any(AbortSignal));
  expect(screen.queryByText('Product 001')).toBeNull();
  await act(async () => answer({ ok: true, data: reply([three[1]]) }));
  expect(screen.getByText('Product 002')).toBeTruthy();
});

describe('how each tile suits the member', () => {
  const peanutTiles = [
    altItem(code14(1), 'healthier', { name: 'Peanut crunch', fit: PEANUT_FIT.contains }),
    altItem(code14(2), 'cheaper', { name: 'Plain oats', fit: PEANUT_FIT.none }),
    altItem(code14(3), 'both', { name: 'Third', fit: PEANUT_FIT.none }),
  ];

  test('a swap holding the allergen keeps its place and "Healthier" tag and says "Not for you"', async () => {
    setProfile({ ...EMPTY_PROFILE, allergens: ['peanut'] });
    await show(reply(peanutTiles, 5));
    await act(async () => setLang('en'));
    const tiles = screen.getAllByRole('button', { name: /^(Peanut crunch|Plain oats|Third),/ });
    expect(tiles.map((b) => b.props.accessibilityLabel.split(',')[0])).toEqual(['Peanut crunch', 'Plain oats']);
    expect(tiles[0].props.accessibilityLabel).toMatch(/, Healthier, Not for you · Peanut$/);
    expect(screen.getByText('Not for you · Peanut')).toBeTruthy();
    expect(screen.getByText('Suits you')).toBeTruthy();
    expect(screen.getByText('Healthier')).toBeTruthy();
  });

  test('without concerns the tiles carry no fit chip', async () => {
    await show(reply(peanutTiles));
    expect(screen.queryByText(/^Not for you/)).toBeNull();
    expect(screen.queryByText('Suits you')).toBeNull();
  });
});
