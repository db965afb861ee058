import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { createConfigStore, installConfigStore, type AppConfig } from '@/services/config';
import { fakeNavigation } from '@/testing/fakeNavigation';

import { EMPTY_PROFILE } from '../records';
import { en, profileState, renderInApp } from '../testRender';
import { profileBlocks } from './profileBlocks';
import { ProfileScreen } from './ProfileScreen';

const secureMock = SecureStore as typeof SecureStore & { __reset(): void };

async function withConfig(config: Partial<AppConfig>) {
  const store = createConfigStore({ fetchConfig: async () => config });
  await store.getConfig();
  installConfigStore(store);
}

async function open() {
  const navigation = fakeNavigation();
  await renderInApp(<ProfileScreen navigation={navigation as never} route={{ key: 'p', name: 'Profile' }} />);
  return navigation;
}

const shownBlocks = () =>
  screen.getAllByTestId(/^profile-block-/).map((node) => String(node.props.testID).replace('profile-block-', ''));

beforeEach(async () => {
  secureMock.__reset();
  await AsyncStorage.clear();
  await withConfig({});
});

test.each([
  [false, false, ['privacy', 'allergens', 'intolerances', 'stages', 'goalNote', 'goals']],
  [true, false, ['privacy', 'allergens', 'intolerances', 'stages', 'skin', 'avoid', 'goalNote', 'goals']],
  [false, true, ['privacy', 'allergens', 'intolerances', 'stages', 'supplements', 'sexAge', 'goalNote', 'goals']],
  [
    true,
    true,
    ['privacy', 'allergens', 'intolerances', 'stages', 'skin', 'avoid', 'supplements', 'sexAge', 'goalNote', 'goals'],
  ],
])('beauty %s, supplements %s: the owner sees %j', async (beautyEnabled, supplementsEnabled, order) => {
  expect(profileBlocks({ owner: true, beautyEnabled, supplementsEnabled })).toEqual(order);
  await withConfig({ beautyEnabled, supplementsEnabled });
  await open();
  expect(shownBlocks()).toEqual(order);
});

test('with a family member active the page names them and every change goes to their profile only', async () => {
  await SecureStore.setItemAsync(
    'tavrin.family.v1',
    JSON.stringify({ active: 'mia1', noticeSeen: true, members: [{ id: 'mia1', name: '', relation: 'child' }] }),
  );
  await SecureStore.setItemAsync('tavrin.profile.me', JSON.stringify({ ...EMPTY_PROFILE, standard: 'nz' }));
  await open();
  expect(shownBlocks()[0]).toBe('editing');
  screen.getByText(en('family.editing', { name: en('family.relation.child') }));
  fireEvent.press(screen.getByRole('checkbox', { name: en('profileAllergen.sesame') }));
  const state = profileState();
  expect(state.members.find((m) => m.id === 'mia1')?.profile.allergens).toEqual(['sesame']);
  expect(state.members[0].profile.allergens).toEqual([]);
  await waitFor(async () => {
    const stored = await SecureStore.getItemAsync('tavrin.profile.mia1');
    expect(JSON.parse(stored ?? '{}').allergens).toEqual(['sesame']);
  });
});

test('the switcher opens the family screen and the supplement buttons lead to scanning and search', async () => {
  await withConfig({ supplementsEnabled: true });
  const navigation = await open();
  expect(shownBlocks()).not.toContain('editing');
  fireEvent.press(screen.getByRole('button', { name: en('family.switch') }));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Family');
  fireEvent.press(screen.getByRole('button', { name: en('profile.supps.scan') }));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Scanner', { mode: 'barcode' });
  fireEvent.press(screen.getByRole('button', { name: en('profile.supps.search') }));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Tabs', { screen: 'Search', params: { cat: 'supplements' } });
  fireEvent.press(screen.getByRole('button', { name: en('common.back') }));
  expect(navigation.goBack).toHaveBeenCalled();
});
