import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';

import { LangProvider, translate } from '@/i18n';
import { colors, ToastProvider } from '@/kit';

import { session } from '../session';
import type { UpdateNameResult } from '../session';
import { NameSheet } from './NameSheet';

jest.mock('../session', () => ({ session: { updateName: jest.fn() } }));
const save = jest.mocked(session.updateName);

const en = (key: string) => translate('en', key);

function open(current = 'Kiri') {
  const events: string[] = [];
  function Owner() {
    const [name, setName] = useState<string | null>(current);
    return (
      <>
        <NameSheet
          current={name}
          onSaved={() => events.push('saved')}
          onClose={() => {
            events.push('closed');
            setName(null);
          }}
        />
      </>
    );
  }
  render(
    <LangProvider>
      <ToastProvider>
        <Owner />
      </ToastProvider>
    </LangProvider>,
  );
  return events;
}

// The sheet, named by its title, carries the same label as the field.
const field = () => screen.getAllByLabelText(en('me.name.edit')).find((el) => (el.type as string) === 'TextInput')!;
const saveButton = () => screen.getByRole('button', { name: en('me.name.save') });
const hint = () => screen.getByTestId('name-hint');
const counter = () => screen.getByTestId('name-counter');
const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean)) as { color?: string };

beforeEach(() => {
  save.mockReset();
  jest.mocked(Haptics.selectionAsync).mockClear();
});

test('opens filled with the name, the ordinary hint and its count', () => {
  open('Kiri');
  expect(field().props.value).toBe('Kiri');
  expect(counter().props.children).toBe('4/16');
  expect(hint().props.children).toBe(en('me.name.hint'));
  expect(flat(hint().props.style).color).toBe(colors.text2);
  expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
});

test('a 17th code point turns the count and hint to danger and disables Save; deleting it restores them', () => {
  open('');
  fireEvent.changeText(field(), '😀'.repeat(17));
  expect(counter().props.children).toBe('17/16');
  expect(flat(counter().props.style).color).toBe(colors.dangerText);
  expect(hint().props.children).toBe(en('me.name.invalid'));
  expect(flat(hint().props.style).color).toBe(colors.dangerText);
  expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(saveButton());
  expect(save).not.toHaveBeenCalled();

  fireEvent.changeText(field(), '😀'.repeat(16));
  expect(counter().props.children).toBe('16/16');
  expect(hint().props.children).toBe(en('me.name.hint'));
  expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
});

test('an empty or blank name shows 0/16 with the ordinary hint and cannot be saved', () => {
  open('   ');
  expect(counter().props.children).toBe('0/16');
  expect(hint().props.children).toBe(en('me.name.hint'));
  expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
});

test('a save sends the text as typed, then toasts, calls onSaved and closes', async () => {
  save.mockResolvedValue({ ok: true, name: 'Kiri' });
  const events = open('');
  fireEvent.changeText(field(), '  Kiri ');
  fireEvent(field(), 'submitEditing');
  await waitFor(() => expect(events).toEqual(['saved', 'closed']));
  expect(save).toHaveBeenCalledWith('  Kiri ');
  expect(screen.getByText(en('me.name.saved'))).toBeTruthy();
  expect(Haptics.notificationAsync).toHaveBeenCalled();
});

test.each([
  ['invalid', 'me.name.invalid'],
  ['failed', 'me.name.failed'],
] as const)(
  'a save that comes back %s keeps the sheet and text, shows its hint until the next edit',
  async (error, key) => {
    save.mockResolvedValue({ ok: false, error });
    const events = open('Kiri');
    fireEvent.press(saveButton());
    await waitFor(() => expect(hint().props.children).toBe(en(key)));
    expect(flat(hint().props.style).color).toBe(colors.dangerText);
    expect(field().props.value).toBe('Kiri');
    expect(events).toEqual([]);
    fireEvent.changeText(field(), 'Kiria');
    expect(hint().props.children).toBe(en('me.name.hint'));
  },
);

test('a second save while one is under way is refused', async () => {
  let answer: (result: UpdateNameResult) => void = () => undefined;
  save.mockImplementation(() => new Promise((done) => (answer = done)));
  open('Kiri');
  fireEvent.press(saveButton());
  fireEvent(field(), 'submitEditing');
  expect(save).toHaveBeenCalledTimes(1);
  await act(async () => answer({ ok: false, error: 'failed' }));
  fireEvent.press(saveButton());
  expect(save).toHaveBeenCalledTimes(2);
});

test('a save answered after the sheet was closed still reports and closes', async () => {
  let answer: (result: UpdateNameResult) => void = () => undefined;
  save.mockImplementation(() => new Promise((done) => (answer = done)));
  const events = open('Kiri');
  fireEvent.press(saveButton());
  fireEvent.press(screen.getByTestId('name-close'));
  expect(events).toEqual(['closed']);
  await act(async () => answer({ ok: true, name: 'Kiri' }));
  expect(events).toEqual(['closed', 'saved', 'closed']);
});

test('Shuffle puts a different generated name in the field and clears the error', async () => {
  save.mockResolvedValue({ ok: false, error: 'invalid' });
  open('Kiri');
  fireEvent.press(saveButton());
  await waitFor(() => expect(hint().props.children).toBe(en('me.name.invalid')));
  fireEvent.press(screen.getByRole('button', { name: en('me.name.shuffle') }));
  expect(field().props.value).not.toBe('Kiri');
  expect(hint().props.children).not.toBe(en('me.name.invalid'));
  expect(Haptics.selectionAsync).toHaveBeenCalled();
});

test('each opening starts afresh, even with the same name', () => {
  const sheet = (current: string | null) => (
    <LangProvider>
      <NameSheet current={current} onClose={() => undefined} onSaved={() => undefined} />
    </LangProvider>
  );
  const view = render(sheet('Kiri'));
  fireEvent.changeText(field(), 'Kiri Ngata');
  view.rerender(sheet(null));
  view.rerender(sheet('Kiri'));
  expect(field().props.value).toBe('Kiri');
});
