import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LangProvider } from '@/i18n';
import { MarketProvider } from '@/services/MarketProvider';

import { contributionWith } from '../service/fixtures/contributions';
import type { Contribution, MyContributions } from '../service/types';
import { MyContributionsList } from './MyContributionsList';

const mockNavigate = jest.fn();
const mockFocus = { refocus: () => undefined as void };
jest.mock('@react-navigation/native', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate }),
    // A focus runs the effect again; the screen leaving focus runs its cleanup.
    useFocusEffect: (effect: () => (() => void) | void) => {
      const [focus, setFocus] = useState(0);
      mockFocus.refocus = () => setFocus((n: number) => n + 1);
      useEffect(effect, [effect, focus]);
    },
  };
});

const mockFetch = jest.fn();
jest.mock('../service', () => ({
  contributions: {
    fetchMyContributions: () => mockFetch(),
    rejectReasonText: (_t: unknown, reason: string) => reason,
  },
}));

function item(over: Partial<Contribution>): Contribution {
  return contributionWith({ createdAt: '2026-12-05T09:00:00.000Z', name: 'Oat bar', market: undefined, ...over });
}

const list = (items: Contribution[]): { ok: true; data: MyContributions } => ({
  ok: true,
  data: { items, totals: { count: items.length, pending: 0, rejected: 0 } },
});

const show = () =>
  render(
    <LangProvider>
      <MarketProvider>
        <MyContributionsList />
      </MarketProvider>
    </LangProvider>,
  );

beforeEach(() => {
  mockFetch.mockReset();
  mockNavigate.mockReset();
});

test('shows the spinner, then the error view whose retry loads again', async () => {
  let fail: (value: unknown) => void = () => undefined;
  mockFetch.mockImplementationOnce(() => new Promise((done) => (fail = done)));
  show();
  expect(screen.queryByText("Couldn't load your contributions.")).toBeNull();
  await act(async () => fail({ ok: false, code: 'network' }));
  mockFetch.mockResolvedValueOnce(list([]));
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText(/You haven't added any products yet/)).toBeTruthy();
  expect(mockFetch).toHaveBeenCalledTimes(2);
});

test('rows lead to the review, the product page, and a capture in the contribution’s own market', async () => {
  mockFetch.mockResolvedValueOnce(
    list([
      item({ id: 'p' }),
      item({ id: 'a', status: 'approved', name: 'Approved bar', market: 'au' }),
      item({ id: 'r', status: 'rejected', name: 'Rejected bar', market: 'au', display: '93000001' }),
    ]),
  );
  show();
  fireEvent.press(await screen.findByText('Oat bar'));
  fireEvent.press(screen.getByText('Approved bar'));
  fireEvent.press(screen.getByText('Rejected bar'));
  fireEvent.press(screen.getByText('Retake'));
  expect(mockNavigate.mock.calls).toEqual([
    ['ContribReview', { id: 'p' }],
    ['Product', { code: '09400000000001', market: 'au' }],
    ['ContribCapture', { code: '93000001', market: 'au' }],
  ]);
});

test('a new focus reloads while the old list stays; a failed reload shows the error view', async () => {
  mockFetch.mockResolvedValueOnce(list([item({})]));
  show();
  await screen.findByText('Oat bar');
  let answer: (value: unknown) => void = () => undefined;
  mockFetch.mockImplementationOnce(() => new Promise((done) => (answer = done)));
  act(() => mockFocus.refocus());
  expect(screen.getByText('Oat bar')).toBeTruthy();
  await act(async () => answer({ ok: false, code: 'http_500' }));
  expect(screen.getByText("Couldn't load your contributions.")).toBeTruthy();
});

test('an answer that comes after a newer load started is dropped', async () => {
  const answers: ((value: unknown) => void)[] = [];
  mockFetch.mockImplementation(() => new Promise((done) => answers.push(done)));
  show();
  act(() => mockFocus.refocus());
  await act(async () => answers[1](list([item({ name: 'Newer' })])));
  await act(async () => answers[0](list([item({ name: 'Older' })])));
  expect(screen.getByText('Newer')).toBeTruthy();
  expect(screen.queryByText('Older')).toBeNull();
});
