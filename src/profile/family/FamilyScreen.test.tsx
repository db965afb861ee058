import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { EMPTY_PROFILE } from '../records';
import { en, profileState, renderInApp } from '../testRender';
import { FamilyScreen } from './FamilyScreen';

import { fakeNavigation } from '@/testing/fakeNavigation';

const secureMock = SecureStore as typeof SecureStore & { __reset(): void };

type Member = { id: string; name: string; relation: string };

async function open(family?: { active?: string; noticeSeen?: boolean; members: Member[] }) {
  if (family) {
    await SecureStore.setItemAsync(
      'tavrin.family.v1',
      JSON.stringify({
        active: family.active ?? 'me',
        noticeSeen: family.noticeSeen ?? false,
        members: family.members,
      }),
    );
  }
  const navigation = fakeNavigation();
  await renderInApp(<FamilyScreen navigation={navigation as never} route={{ key: 'f', name: 'Family' }} />);
  return navigation;
}

const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(node));
};
const button = (key: string) => screen.getByRole('button', { name: en(key) });
const row = (id: string) => screen.getByTestId(`member-${id}`);
const selected = (id: string) => row(id).props.accessibilityState?.checked;
const addButton = () => screen.getByTestId('family-add');

beforeEach(async () => {
  secureMock.__reset();
  await AsyncStorage.clear();
});

test('the owner alone: one selected row shopping for yourself, and an add button that works', async () => {
  await open();
  expect(screen.getAllByRole('radio')).toHaveLength(1);
  expect(selected('me')).toBe(true);
  within(row('me')).getByText(en('family.active.me'));
  within(row('me')).getByText(en('family.noProfile'));
  expect(addButton().props.accessibilityState?.disabled).toBe(false);
});

test('with five members the add button says the family is full and does nothing', async () => {
  const members = ['aaaa', 'bbbb', 'cccc', 'dddd', 'eeee'].map((id) => ({ id, name: id, relation: 'other' }));
  await open({ noticeSeen: true, members });
  within(addButton()).getByText(en('family.full'));
  expect(addButton().props.accessibilityState?.disabled).toBe(true);
  await press(addButton());
  expect(screen.queryByTestId('member-name')).toBeNull();
});

test('the notice comes before the first add until it is confirmed, then never again', async () => {
  await open();
  await press(addButton());
  screen.getByTestId('family-notice');
  await press(button('family.cancel'));
  expect(screen.queryByTestId('family-notice')).toBeNull();
  expect(profileState().familyNoticeSeen).toBe(false);
  await press(addButton());
  await press(button('family.notice.continue'));
  expect(profileState().familyNoticeSeen).toBe(true);
  fireEvent.changeText(screen.getByTestId('member-name'), 'Al');
  await press(screen.getByTestId('member-sheet-close'));
  await press(addButton());
  expect(screen.queryByTestId('family-notice')).toBeNull();
  // Every opening starts a fresh form.
  expect(screen.getByTestId('member-name').props.value).toBe('');
});

test('a child added without a name is shown as Child, becomes active and opens its empty profile', async () => {
  const navigation = await open({ noticeSeen: true, members: [] });
  await press(addButton());
  await press(screen.getByRole('checkbox', { name: en('family.relation.child') }));
  await press(button('family.sheet.add'));
  const state = profileState();
  expect(state.members).toHaveLength(2);
  expect(state.active).toMatchObject({ name: '', relation: 'child' });
  expect(state.active.profile).toEqual({ ...EMPTY_PROFILE, standard: 'nz' });
  expect(navigation.navigate).toHaveBeenCalledWith('Profile');
  within(row(state.active.id)).getByText(en('family.relation.child'));
  within(row(state.active.id)).getByText(en('family.active'));
});

test('the name field takes twelve code points, emoji counting once, and blanks around it are dropped', async () => {
  await open({ noticeSeen: true, members: [] });
  await press(addButton());
  const field = screen.getByTestId('member-name');
  fireEvent.changeText(field, '😀😀😀😀😀😀😀😀😀😀😀😀😀');
  expect(screen.getByTestId('member-name').props.value).toBe('😀'.repeat(12));
  fireEvent.changeText(field, '  Mia  ');
  await press(button('family.sheet.add'));
  expect(profileState().members[1].name).toBe('Mia');
});

test('editing a member changes its relation and leaves the active member as it was', async () => {
  await open({ noticeSeen: true, members: [{ id: 'dad1', name: 'Dad', relation: 'parent' }] });
  await press(screen.getByTestId('member-edit-dad1'));
  expect(screen.getByTestId('member-name').props.value).toBe('Dad');
  await press(screen.getByRole('checkbox', { name: en('family.relation.partner') }));
  await press(button('family.sheet.save'));
  expect(profileState().members[1]).toMatchObject({ name: 'Dad', relation: 'partner' });
  expect(profileState().active.id).toBe('me');
});

test('the owner edit button opens the owner profile; a row press switches the member', async () => {
  const navigation = await open({ noticeSeen: true, members: [{ id: 'mia1', name: 'Mia', relation: 'child' }] });
  await press(row('mia1'));
  expect(selected('mia1')).toBe(true);
  await press(screen.getByTestId('member-edit-me'));
  expect(profileState().active.id).toBe('me');
  expect(navigation.navigate).toHaveBeenCalledWith('Profile');
});

test('removing the active member asks first, then moves the badge to the owner', async () => {
  await open({ active: 'mia1', noticeSeen: true, members: [{ id: 'mia1', name: 'Mia', relation: 'child' }] });
  await press(screen.getByTestId('member-edit-mia1'));
  await press(button('family.sheet.delete'));
  within(screen.getByTestId('member-delete-confirm')).getByText(en('family.sheet.deleteConfirm', { name: 'Mia' }));
  await press(button('family.sheet.deleteYes'));
  expect(profileState().members.map((m) => m.id)).toEqual(['me']);
  expect(selected('me')).toBe(true);
  within(row('me')).getByText(en('family.active.me'));
});
