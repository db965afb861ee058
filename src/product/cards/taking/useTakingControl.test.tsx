import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EMPTY_PROFILE, type HealthProfile } from '@/analysis';
import { LangProvider } from '@/i18n';
import { ToastProvider } from '@/kit';
import { SUPPLEMENTS_MAX, type ProfileState } from '@/profile';

import { response } from '@/testing/productReplies';
import { useTakingControl } from './useTakingControl';

let mockProfile: ProfileState;
jest.mock('@/profile', () => ({ ...jest.requireActual('@/profile'), useProfile: () => mockProfile }));

function setProfile(profile: HealthProfile) {
  mockProfile = { profile, editableProfile: profile, setProfile: jest.fn() } as unknown as ProfileState;
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <LangProvider>
    <ToastProvider>{children}</ToastProvider>
  </LangProvider>
);

const show = () =>
  renderHook(
    () => useTakingControl(response({}, { kind: 'supplement', name: { original: 'Fish Oil', translated: null } })),
    { wrapper },
  ).result;

test('taking the product hands the whole profile over with the entry appended', () => {
  const profile: HealthProfile = { ...EMPTY_PROFILE, allergens: ['peanut'], supplements: [] };
  setProfile(profile);
  const control = show();
  expect(control.current).toMatchObject({ on: false, unitsPerDay: null });
  act(() => control.current.toggle(2));
  expect(mockProfile.setProfile).toHaveBeenCalledWith({
    ...profile,
    supplements: [{ key: '09400000000017', name: 'Fish Oil', unitsPerDay: 2 }],
  });
});

test('a full list is refused with a message and nothing is written', () => {
  const supplements = Array.from({ length: SUPPLEMENTS_MAX }, (_, i) => ({ key: `k${i}`, name: 'x', unitsPerDay: 1 }));
  setProfile({ ...EMPTY_PROFILE, supplements });
  const control = show();
  act(() => control.current.toggle(1));
  expect(mockProfile.setProfile).not.toHaveBeenCalled();
  expect(screen.getByText('You already take 10 supplements. Remove one in your health profile first.')).toBeTruthy();
});
