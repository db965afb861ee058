import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LangProvider } from '@/i18n';
import { ToastProvider } from '@/kit';

import { response } from '@/testing/productReplies';
import { addFavorite, isFavorite, removeFavorite } from '../../lists/favorites';
import { SavedButton } from './SavedButton';

jest.mock('../../lists/favorites', () => ({
  isFavorite: jest.fn(),
  addFavorite: jest.fn(),
  removeFavorite: jest.fn(),
}));

const data = response();

async function show(saved: boolean) {
  jest.mocked(isFavorite).mockResolvedValue(saved);
  render(
    <LangProvider>
      <ToastProvider>
        <SavedButton data={data} market="nz" />
      </ToastProvider>
    </LangProvider>,
  );
  await act(async () => undefined);
}

beforeEach(() => jest.clearAllMocks());

test('the stored answer sets the state; a press removes with the code, market and product key', async () => {
  jest.mocked(removeFavorite).mockResolvedValue({ ok: true });
  await show(true);
  expect(isFavorite).toHaveBeenCalledWith('9400000000017', 'nz', 'pk-crackers');
  fireEvent.press(screen.getByRole('button', { name: 'Remove from saved', selected: true }));
  await act(async () => undefined);
  expect(removeFavorite).toHaveBeenCalledWith('9400000000017', 'nz', 'pk-crackers');
  expect(screen.getByRole('button', { name: 'Save', selected: false })).toBeTruthy();
});

test('a failed save goes back to not saved and tells the user', async () => {
  jest.mocked(addFavorite).mockResolvedValue({ ok: false, reason: 'write' });
  await show(false);
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(screen.getByRole('button', { name: 'Remove from saved' })).toBeTruthy();
  await act(async () => undefined);
  expect(addFavorite).toHaveBeenCalledWith('9400000000017', data, 'nz');
  expect(screen.getByRole('button', { name: 'Save', selected: false })).toBeTruthy();
  expect(screen.getByText("Couldn't update your saved products. Try again.")).toBeTruthy();
});
