import { act, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { LangProvider } from '@/i18n';

import { UPLOADED } from '../service/fixtures/contributions';
import type { Contribution } from '../service/types';
import { BANNER_HAPTIC_DELAY_MS, ContributedBanner } from './ContributedBanner';

const mockService = {
  cache: new Map<string, Contribution>(),
  fetchContribution: jest.fn(),
};

jest.mock('../service', () => ({
  contributions: {
    cachedContribution: (id: string) => mockService.cache.get(id) ?? null,
    rememberContribution: (c: Contribution) => mockService.cache.set(c.id, c),
    fetchContribution: (...args: unknown[]) => mockService.fetchContribution(...args),
  },
}));

const contribution = (over: Partial<Contribution>) => ({ ...UPLOADED, ...over }) as unknown as Contribution;

const PENDING_BODY = /only you can see it for now/;

function show(id = 'c-1', translating = false) {
  return render(
    <LangProvider>
      <ContributedBanner id={id} translating={translating} />
    </LangProvider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  mockService.cache.clear();
  mockService.fetchContribution.mockReset();
  jest.mocked(Haptics.notificationAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

test('a cached approved contribution shows the approved text at once and no fetch; the haptic follows 220 ms later', async () => {
  mockService.cache.set('c-1', contribution({ status: 'approved' }));
  show();
  expect(await screen.findByText(/already approved/)).toBeTruthy();
  expect(mockService.fetchContribution).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(BANNER_HAPTIC_DELAY_MS - 1));
  expect(Haptics.notificationAsync).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
});

test('a banner gone within 220 ms gives no haptic', async () => {
  mockService.cache.set('c-1', contribution({}));
  const view = show();
  await screen.findByText(PENDING_BODY);
  view.unmount();
  act(() => jest.advanceTimersByTime(BANNER_HAPTIC_DELAY_MS * 2));
  expect(Haptics.notificationAsync).not.toHaveBeenCalled();
});

test.each(['pending_review', 'rejected'] as const)(
  'a fetched %s contribution shows the pending body and is kept',
  async (status) => {
    mockService.fetchContribution.mockResolvedValueOnce({ ok: true, data: contribution({ status }) });
    show('c-1', true);
    expect(await screen.findByText(PENDING_BODY)).toBeTruthy();
    expect(screen.getByText(/Making the Chinese name/)).toBeTruthy();
    expect(mockService.fetchContribution).toHaveBeenCalledWith('c-1', 'en');
    expect(mockService.cache.has('c-1')).toBe(true);
  },
);

test('a failed fetch shows nothing and is not tried again', async () => {
  mockService.fetchContribution.mockResolvedValue({ ok: false, code: 'network' });
  const view = show();
  await act(async () => undefined);
  view.rerender(
    <LangProvider>
      <ContributedBanner id="c-1" translating />
    </LangProvider>,
  );
  await act(async () => undefined);
  expect(screen.queryByTestId('contributed-banner')).toBeNull();
  expect(mockService.fetchContribution).toHaveBeenCalledTimes(1);
});

test('a reply for an id the banner no longer shows is dropped', async () => {
  let answer: (value: unknown) => void = () => undefined;
  mockService.fetchContribution.mockImplementationOnce(() => new Promise((done) => (answer = done)));
  mockService.fetchContribution.mockImplementationOnce(() => new Promise(() => undefined));
  const view = show('c-1');
  view.rerender(
    <LangProvider>
      <ContributedBanner id="c-2" translating={false} />
    </LangProvider>,
  );
  await act(async () => answer({ ok: true, data: contribution({ id: 'c-1' }) }));
  expect(screen.queryByTestId('contributed-banner')).toBeNull();
});
