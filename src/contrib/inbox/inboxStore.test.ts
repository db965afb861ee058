import fc from 'fast-check';

import { fakeKeyValue } from '@/testing/fakeKeyValue';
import type { ApiResult } from '@/services/api';

import { contributionWith } from '../service/fixtures/contributions';
import type { Contribution, MyContributions } from '../service/types';
import { CARD_AT_KEY, createInboxStore, SEEN_AT_KEY } from './inboxStore';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.parse('2027-01-31T00:00:00.000Z');

function decided(id: string, reviewedAt: string): Contribution {
  return contributionWith({ id, display: id, gtin14: id, status: 'approved', createdAt: reviewedAt, reviewedAt });
}

const reply = (items: Contribution[]): ApiResult<MyContributions> => ({
  ok: true,
  data: { items, totals: { count: items.length, pending: 0, rejected: 0 } },
});

function setup(stored: Record<string, string> = {}, items: Contribution[] = []) {
  let clock = NOW;
  const session = { on: true };
  const answers: ApiResult<MyContributions>[] = [];
  const fetchMine = jest.fn(async () => answers.shift() ?? reply(items));
  const storage = fakeKeyValue(stored);
  const store = createInboxStore({ fetchMine, hasSession: async () => session.on, storage, now: () => clock });
  return {
    store,
    storage,
    session,
    fetchMine,
    answers,
    tick: (ms: number) => (clock += ms),
    started: async () => {
      store.start();
      await flush();
    },
  };
}

const SESSION = async () => true;
const flush = () => new Promise((done) => setTimeout(done, 0));

const TWO = [decided('old', '2027-01-05T00:00:00.000Z'), decided('new', '2027-01-20T00:00:00.000Z')];

test('a first start without marks counts every message and cards the last 30 days', async () => {
  const ancient = decided('ancient', new Date(NOW - 31 * DAY).toISOString());
  const { store, started } = setup({}, [...TWO, ancient]);
  await started();
  const state = store.getState();
  expect(state.items.map((m) => m.id)).toEqual(['new', 'old', 'ancient']);
  expect(state.unread).toBe(3);
  expect(state.card.map((m) => m.id)).toEqual(['new', 'old']);
});

test('until the marks are read, messages show with nothing unread and no card', async () => {
  const read = jest.fn(() => new Promise<string | null>(() => undefined));
  const slow = createInboxStore({
    hasSession: SESSION,
    fetchMine: async () => reply(TWO),
    storage: { getItem: read, setItem: async () => undefined },
    now: () => NOW,
  });
  slow.start();
  await flush();
  expect(slow.getState()).toMatchObject({ unread: 0, card: [] });
  expect(slow.getState().items).toHaveLength(2);
});

test('stored marks hold: a message at the seen mark is not unread', async () => {
  const { store, started } = setup({ [SEEN_AT_KEY]: '2027-01-05T00:00:00Z', [CARD_AT_KEY]: '' }, TWO);
  await started();
  expect(store.getState().unread).toBe(1);
  expect(store.getState().card.map((m) => m.id)).toEqual(['new']);
});

test('marks that cannot be read count as none', async () => {
  const store = createInboxStore({
    hasSession: SESSION,
    fetchMine: async () => reply(TWO),
    storage: { getItem: async () => Promise.reject(new Error('locked')), setItem: async () => undefined },
    now: () => NOW,
  });
  store.start();
  await flush();
  expect(store.getState().unread).toBe(2);
});

test('markSeen sets both marks to the newest; dismissCard only the card mark', async () => {
  const { store, storage, started } = setup({}, TWO);
  await started();
  store.dismissCard();
  expect(store.getState()).toMatchObject({ unread: 2, card: [] });
  expect(storage.data.get(CARD_AT_KEY)).toBe('2027-01-20T00:00:00.000Z');
  expect(storage.data.has(SEEN_AT_KEY)).toBe(false);
  store.markSeen();
  expect(store.getState()).toMatchObject({ unread: 0, card: [] });
  expect(storage.data.get(SEEN_AT_KEY)).toBe('2027-01-20T00:00:00.000Z');
});

test('a message whose time does not parse never hides the newest: marking seen clears the count', async () => {
  const { store, started } = setup({}, [decided('odd', 'soon'), ...TWO]);
  await started();
  expect(store.getState().items.map((m) => m.id)).toEqual(['new', 'old', 'odd']);
  store.markSeen();
  expect(store.getState().unread).toBe(0);
});

test('after dismissing the card, a newer message is the only one on it', async () => {
  const { store, started, answers } = setup({}, TWO);
  await started();
  store.dismissCard();
  answers.push(reply([...TWO, decided('newest', '2027-01-25T00:00:00.000Z')]));
  await store.refresh(true);
  expect(store.getState().card.map((m) => m.id)).toEqual(['newest']);
  expect(store.getState().unread).toBe(3);
});

test('with no messages the marks stay as they are', async () => {
  const { store, storage, started } = setup({ [SEEN_AT_KEY]: '2027-01-01T00:00:00.000Z' });
  await started();
  store.markSeen();
  store.dismissCard();
  expect(storage.data.get(SEEN_AT_KEY)).toBe('2027-01-01T00:00:00.000Z');
  expect(storage.data.has(CARD_AT_KEY)).toBe(false);
  expect(store.getState()).toMatchObject({ items: [], unread: 0, card: [] });
});

test('unforced refreshes wait 60 s from the last attempt; forced ones never wait', async () => {
  const { store, fetchMine, tick } = setup();
  await store.refresh();
  tick(59_000);
  await store.refresh();
  expect(fetchMine).toHaveBeenCalledTimes(1);
  tick(1_000);
  await store.refresh();
  expect(fetchMine).toHaveBeenCalledTimes(2);
  await store.refresh(true);
  expect(fetchMine).toHaveBeenCalledTimes(3);
});

test('a failed fetch keeps the messages and still holds off the next unforced refresh', async () => {
  const { store, started, answers, fetchMine, tick } = setup({}, TWO);
  await started();
  answers.push({ ok: false, code: 'network' });
  tick(61_000);
  await store.refresh();
  expect(store.getState().items).toHaveLength(2);
  tick(30_000);
  await store.refresh();
  expect(fetchMine).toHaveBeenCalledTimes(2);
});

test('a mark set while the stored ones are read is not undone by the read', async () => {
  let release: (value: string | null) => void = () => undefined;
  const storage = fakeKeyValue({ [SEEN_AT_KEY]: '2027-01-01T00:00:00.000Z' });
  const read = storage.getItem;
  storage.getItem = (key) => (key === SEEN_AT_KEY ? new Promise((done) => (release = done)) : read(key));
  const store = createInboxStore({ fetchMine: async () => reply(TWO), hasSession: SESSION, storage, now: () => NOW });
  store.start();
  await flush();
  store.markSeen();
  release('2027-01-01T00:00:00.000Z');
  await flush();
  expect(store.getState().unread).toBe(0);
});

test('without a session nothing is asked, and the messages of a signed-out account go', async () => {
  const { store, started, session, fetchMine } = setup({}, TWO);
  await started();
  expect(store.getState().items).toHaveLength(2);
  session.on = false;
  await store.refresh(true);
  expect(store.getState()).toMatchObject({ items: [], unread: 0, card: [] });
  expect(fetchMine).toHaveBeenCalledTimes(1);
});

test('any list and marks, with reads that fail: no throw, nothing written, an unread count within the list', async () => {
  const time = fc.oneof(
    fc
      .date({ min: new Date('2020-01-01'), max: new Date('2030-01-01'), noInvalidDate: true })
      .map((d) => d.toISOString()),
    fc.string({ maxLength: 12 }),
  );
  await fc.assert(
    fc.asyncProperty(
      fc.array(fc.record({ id: fc.string({ minLength: 1, maxLength: 4 }), at: time }), { maxLength: 12 }),
      fc.boolean(),
      async (listed, readsFail) => {
        const setItem = jest.fn(async () => undefined);
        const store = createInboxStore({
          hasSession: SESSION,
          fetchMine: async () => reply(listed.map(({ id, at }) => decided(id, at))),
          storage: {
            getItem: async () => (readsFail ? Promise.reject(new Error('locked')) : 'not a time'),
            setItem,
          },
          now: () => NOW,
        });
        store.start();
        await flush();
        const state = store.getState();
        expect(state.unread).toBeLessThanOrEqual(state.items.length);
        expect(setItem).not.toHaveBeenCalled();
        store.markSeen();
        expect(store.getState().unread).toBe(0);
      },
    ),
    { seed: 79, numRuns: 150 },
  );
});
