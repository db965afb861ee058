import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { EMPTY_PROFILE, type HealthProfile } from '../records';
import { en, renderInApp } from '../testRender';
import { StandardSheet } from './StandardSheet';

const profile: HealthProfile = { ...EMPTY_PROFILE, standard: 'nz', allergens: ['egg'], skinType: 'dry' };

async function open() {
  const onChange = jest.fn();
  const onClose = jest.fn();
  await renderInApp(<StandardSheet visible profile={profile} onChange={onChange} onClose={onClose} />);
  return { onChange, onClose };
}

beforeEach(() => jest.mocked(Haptics.selectionAsync).mockClear());

test('the current standard is the checked radio', async () => {
  await open();
  expect(screen.getByRole('radio', { name: en('standard.nz') }).props.accessibilityState).toEqual({ checked: true });
  expect(screen.getByRole('radio', { name: en('standard.cn') }).props.accessibilityState).toEqual({ checked: false });
});

test('tapping the current standard only closes the sheet', async () => {
  const { onChange, onClose } = await open();
  fireEvent.press(screen.getByRole('radio', { name: en('standard.nz') }));
  expect(onChange).not.toHaveBeenCalled();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(Haptics.selectionAsync).not.toHaveBeenCalled();
});

test('tapping the other standard changes only the standard, then closes', async () => {
  const { onChange, onClose } = await open();
  fireEvent.press(screen.getByRole('radio', { name: en('standard.cn') }));
  expect(onChange).toHaveBeenCalledWith({ ...profile, standard: 'cn' });
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
});
