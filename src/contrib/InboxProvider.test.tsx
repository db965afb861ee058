import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { fakeKeyValue } from '@/testing/fakeKeyValue';

import { createInboxStore } from './inbox/inboxStore';
import { contributionWith } from './service/fixtures/contributions';
import { fetchMine, InboxProvider, useInbox } from './InboxProvider';
import { contributions } from './service';

jest.mock('./service', () => ({ contributions: { fetchMyContributions: jest.fn() } }));

function Count() {
  const { items, unread } = useInbox();
  return <Text testID="count">{`${items.length}/${unread}`}</Text>;
}

const SESSION = async () => true;
const reviewed = contributionWith({ status: 'approved', reviewedAt: '2027-01-01T01:00:00.000Z' });

test('outside the provider the inbox is empty, its refresh resolves at once and its operations do nothing', async () => {
  render(<Count />);
  expect(screen.getByTestId('count').props.children).toBe('0/0');
  const { result } = renderHook(() => useInbox());
  expect(result.current).toMatchObject({ items: [], card: [], unread: 0 });
  await expect(result.current.refresh(true)).resolves.toBeUndefined();
  act(() => {
    result.current.markSeen();
    result.current.dismissCard();
  });
  expect(result.current).toMatchObject({ items: [], card: [], unread: 0 });
});

test('fetches at mount and, at most once a minute, on each return to the front', async () => {
  const listeners: ((state: string) => void)[] = [];
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: jest.fn() } as never;
  });
  let clock = 0;
  const fetchMine = jest.fn(async () => ({
    ok: true as const,
    data: { items: [reviewed], totals: { count: 1, pending: 0, rejected: 0 } },
  }));
  const store = createInboxStore({ fetchMine, hasSession: SESSION, storage: fakeKeyValue(), now: () => clock });
  try {
    render(
      <InboxProvider store={store}>
        <Count />
      </InboxProvider>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('count').props.children).toBe('1/1');
    clock = 30_000;
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(fetchMine).toHaveBeenCalledTimes(1);
    clock = 60_000;
    await act(async () => listeners.forEach((listener) => listener('background')));
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(fetchMine).toHaveBeenCalledTimes(2);
  } finally {
    spy.mockRestore();
  }
});

describe("the device's own list, whose code loads on the first fetch", () => {
  test("is the service's answer once its code is there", async () => {
    const answer = { ok: true as const, data: { items: [reviewed], totals: { count: 1, pending: 0, rejected: 0 } } };
    jest.mocked(contributions.fetchMyContributions).mockResolvedValueOnce(answer);
    await expect(fetchMine()).resolves.toBe(answer);
  });

  test('fails as an unsent request when its code cannot be fetched', async () => {
    const unsent = () => Promise.reject(new Error('the file did not arrive'));
    await expect(fetchMine(unsent)).resolves.toEqual({ ok: false, code: 'network' });
  });
});
