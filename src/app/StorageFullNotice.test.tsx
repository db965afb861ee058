import { act, render, screen } from '@testing-library/react-native';

import { LangProvider } from '@/i18n';
import { ToastProvider } from '@/kit/toast';
import { deviceStorage } from '@/services/storage/storageGuard';

import { StorageFullNotice } from './StorageFullNotice';

const FULL = 'Your device storage is full. Changes are kept until the app closes.';

function quotaError(): Error {
  const error = new Error('The quota has been exceeded.');
  error.name = 'QuotaExceededError';
  return error;
}

test('the first refused write is told once; later ones are not', async () => {
  jest.useFakeTimers();
  const full = deviceStorage.guard({
    getItem: async () => null,
    setItem: () => Promise.reject(quotaError()),
    removeItem: async () => undefined,
  });
  render(
    <LangProvider>
      <ToastProvider>
        <StorageFullNotice />
      </ToastProvider>
    </LangProvider>,
  );
  await act(async () => full.setItem('tavrin.history.v1', '[]'));
  expect(screen.getByText(FULL)).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(5_000);
  });
  expect(screen.queryByText(FULL)).toBeNull();
  await act(async () => full.setItem('tavrin.favorites.v1', '[]'));
  expect(screen.queryByText(FULL)).toBeNull();
  jest.useRealTimers();
});
