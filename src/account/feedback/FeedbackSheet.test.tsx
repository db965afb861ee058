import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { LangProvider, translate } from '@/i18n';
import { apiFetch } from '@/services/api';
import { track } from '@/services/events';
import { LINKS, mailSupport } from '@/services/links';

import { FeedbackSheet, RESET_AFTER_MS, type FeedbackSheetProps } from './FeedbackSheet';

jest.mock('@/services/api', () => ({ apiFetch: jest.fn() }));
jest.mock('@/services/events', () => ({ track: jest.fn() }));
jest.mock('@/services/links', () => ({
  ...jest.requireActual('@/services/links'),
  LINKS: { ...jest.requireActual('@/services/links').LINKS, supportEmail: 'help@example.test' },
  mailSupport: jest.fn(async () => undefined),
}));

const post = jest.mocked(apiFetch);
const en = (key: string, params?: Record<string, string>) => translate('en', key, params);

/** Resolves the next request when told to. */
function heldReply() {
  let answer!: (res: Response) => void;
  post.mockImplementationOnce(() => new Promise<Response>((done) => (answer = done)));
  return (status: number, body: string) => act(async () => answer(new Response(body, { status })));
}

function Owner(props: Omit<FeedbackSheetProps, 'visible' | 'onClose'>) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <FeedbackSheet {...props} visible={open} onClose={() => setOpen(false)} />
      {open ? null : <OpenAgain onPress={() => setOpen(true)} />}
    </>
  );
}

function OpenAgain({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <Text>open again</Text>
    </Pressable>
  );
}

function show(props: Omit<FeedbackSheetProps, 'visible' | 'onClose'> = {}) {
  render(
    <LangProvider>
      <Owner {...props} />
    </LangProvider>,
  );
}

const sendButton = () => screen.getByRole('button', { name: en('feedback.send') });
const chip = (kind: string) => screen.getByRole('radio', { name: en(`feedback.kind.${kind}`) });
const field = (mode: 'product' | 'general' = 'product') =>
  screen.getByLabelText(en(mode === 'general' ? 'feedback.general.placeholder' : 'feedback.placeholder'));
const sentBody = () => JSON.parse(String(post.mock.calls[0][1]?.body)) as Record<string, unknown>;

beforeEach(() => {
  post.mockReset();
  jest.mocked(track).mockClear();
});

test('a product report with a kind and no text is sent, thanked and tracked by its mode', async () => {
  show({ gtin14: '09401234000018', market: 'au' });
  expect(screen.getByText(en('feedback.title'))).toBeTruthy();
  expect(screen.queryByText(/Want a reply/)).toBeNull();
  expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });

  fireEvent.press(chip('price'));
  expect(chip('price').props.accessibilityState).toMatchObject({ checked: true });
  expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false });

  const answer = heldReply();
  fireEvent.press(sendButton());
  expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  // A second press while sending sends nothing more.
  fireEvent.press(sendButton());
  await answer(200, '{"ok":true}');

  expect(post).toHaveBeenCalledTimes(1);
  expect(sentBody()).toEqual({
    gtin14: '09401234000018',
    market: 'au',
    kind: 'price',
    text: '',
    lang: 'en',
    appVersion: '1.2.0',
  });
  expect(screen.getByText(en('feedback.sent'))).toBeTruthy();
  expect(track).toHaveBeenCalledWith('feedback_sent', { kind: 'product' });
});

test('general mode needs words, offers the mail link and never sends a market', async () => {
  show({ mode: 'general', market: 'au', gtin14: '09401234000018' });
  fireEvent.press(chip('suggestion'));
  expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.changeText(field('general'), '   ');
  expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.changeText(field('general'), '  Dark mode please \n');

  fireEvent.press(screen.getByRole('link', { name: /Want a reply\? Email help@example\.test/ }));
  expect(mailSupport).toHaveBeenCalledWith('Tavrin feedback (v1.2.0)');

  const answer = heldReply();
  fireEvent.press(sendButton());
  await answer(200, '{"ok":true}');
  expect(sentBody()).toEqual({
    gtin14: null,
    kind: 'suggestion',
    text: 'Dark mode please',
    lang: 'en',
    appVersion: '1.2.0',
  });
  expect(screen.getByText(en('feedback.general.sent'))).toBeTruthy();
  expect(track).toHaveBeenCalledWith('feedback_sent', { kind: 'general' });
});

test('without a support address the mail link is left out', () => {
  const links = LINKS as { supportEmail: string };
  links.supportEmail = '';
  try {
    show({ mode: 'general' });
    expect(screen.queryByRole('link')).toBeNull();
  } finally {
    links.supportEmail = 'help@example.test';
  }
});

test.each([
  [429, '{"error":"rate_limited"}', 'feedback.limited'],
  [500, '{}', 'feedback.failed'],
  [200, 'not json', 'feedback.failed'],
])('a %s reply shows its error line and keeps the form as typed', async (status, body, key) => {
  show();
  fireEvent.press(chip('other'));
  fireEvent.changeText(field(), 'Wrong picture');
  const answer = heldReply();
  fireEvent.press(sendButton());
  await answer(status, body);

  expect(screen.getByText(en(key))).toBeTruthy();
  expect(field().props.value).toBe('Wrong picture');
  expect(track).not.toHaveBeenCalled();
  // Editing keeps the line; the next send clears it.
  fireEvent.press(chip('image'));
  expect(screen.getByText(en(key))).toBeTruthy();
  const again = heldReply();
  fireEvent.press(sendButton());
  expect(screen.queryByText(en(key))).toBeNull();
  await again(200, '{"ok":true}');
});

test('a network failure shows the failed line', async () => {
  show();
  post.mockRejectedValueOnce(new TypeError('Network request failed'));
  fireEvent.press(chip('score'));
  await act(async () => fireEvent.press(sendButton()));
  expect(screen.getByText(en('feedback.failed'))).toBeTruthy();
});

test('the field takes at most 1000 code points', () => {
  show();
  fireEvent.changeText(field(), '😀'.repeat(1001));
  expect(Array.from(field().props.value as string)).toHaveLength(1000);
});

describe('closing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the form is cleared 300 ms after a close, and shown as it was when opened sooner', () => {
    show();
    fireEvent.press(chip('name'));
    fireEvent.changeText(field(), 'Typo');
    fireEvent.press(screen.getByRole('button', { name: en('common.close') }));
    expect(screen.queryByTestId('feedback-sheet')).toBeNull();

    act(() => jest.advanceTimersByTime(RESET_AFTER_MS - 50));
    fireEvent.press(screen.getByRole('button', { name: 'open again' }));
    expect(field().props.value).toBe('Typo');
    act(() => jest.advanceTimersByTime(50));
    expect(field().props.value).toBe('');
    expect(chip('name').props.accessibilityState).toMatchObject({ checked: false });
  });

  test('a send that answers after the close shows its outcome at the next opening', async () => {
    show();
    fireEvent.press(chip('allergens'));
    const answer = heldReply();
    fireEvent.press(sendButton());
    fireEvent.press(screen.getByRole('button', { name: en('common.close') }));
    act(() => jest.advanceTimersByTime(RESET_AFTER_MS));
    await answer(200, '{"ok":true}');

    fireEvent.press(screen.getByRole('button', { name: 'open again' }));
    expect(screen.getByText(en('feedback.sent'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: en('common.done') }));
    act(() => jest.advanceTimersByTime(RESET_AFTER_MS));
    fireEvent.press(screen.getByRole('button', { name: 'open again' }));
    expect(screen.getByText(en('feedback.what'))).toBeTruthy();
  });
});
