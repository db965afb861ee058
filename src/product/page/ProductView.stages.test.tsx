import { act, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { EMPTY_PROFILE } from '@/analysis';
import { LangProvider } from '@/i18n';
import type { ProfileState } from '@/profile';

import { offer, response } from '@/testing/productReplies';

import { ProductView } from './ProductView';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), push: jest.fn() }),
}));
jest.mock('../lists/favorites', () => ({
  isFavorite: jest.fn(async () => false),
  addFavorite: jest.fn(async () => ({ ok: true })),
  removeFavorite: jest.fn(async () => ({ ok: true })),
}));
jest.mock('../lists/listClient', () => ({ fetchAlternatives: jest.fn(() => new Promise(() => undefined)) }));
const me = { id: 'me', name: null, relation: 'self', profile: EMPTY_PROFILE };
const mockProfile = { active: me, profile: EMPTY_PROFILE, editableProfile: EMPTY_PROFILE, members: [me] };
jest.mock('@/profile', () => ({
  ...jest.requireActual('@/profile'),
  useProfile: () => mockProfile as unknown as ProfileState,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function show() {
  render(
    <LangProvider>
      <ProductView
        data={response({ offers: [offer('paknsave', 250)] })}
        market="nz"
        inForce="nz"
        fallback={false}
        onBack={jest.fn()}
        onSetup={jest.fn()}
        onLabel={jest.fn()}
        onSeeAll={jest.fn()}
        onScan={jest.fn()}
        translating={false}
      />
    </LangProvider>,
  );
}

const headers = () => screen.queryAllByRole('header').map((node) => node.props.children as unknown);

test('the first frame draws the title and the score hero; the cards below follow in their order', async () => {
  show();
  expect(screen.getByText('Harbour Oat Crackers')).toBeTruthy();
  expect(screen.getByLabelText('62 out of 100')).toBeTruthy();
  expect(screen.queryByRole('header', { name: 'Ingredients' })).toBeNull();
  expect(screen.queryByRole('header', { name: 'Nutrition' })).toBeNull();
  // Screen readers are told the page is still coming.
  expect(screen.UNSAFE_getAllByType(ScrollView)[0].props['aria-busy']).toBe(true);

  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(screen.getByRole('header', { name: 'Ingredients' })).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Nutrition' })).toBeTruthy();
  const order = headers();
  expect(order.indexOf('Harbour Oat Crackers')).toBeLessThan(order.indexOf('Ingredients'));
  expect(order.indexOf('Ingredients')).toBeLessThan(order.indexOf('Nutrition'));
  expect(screen.UNSAFE_getAllByType(ScrollView)[0].props['aria-busy']).toBe(false);
});
