import fc from 'fast-check';

import { tEn } from '@/testing/englishText';

import { reasonText } from '../service/reasonText';
import { contributionWith } from '../service/fixtures/contributions';
import type { Contribution } from '../service/types';
import {
  cardLines,
  cardMessages,
  compareTimes,
  contributionMessages,
  messageText,
  newerThan,
  sortMessages,
  type InboxMessage,
} from './inboxMessages';

function contribution(over: Partial<Contribution>): Contribution {
  return contributionWith({ status: 'approved', reviewedAt: '2026-12-02T09:00:00.000Z', name: 'Oat bar', ...over });
}

function message(at: string, over: Partial<InboxMessage> = {}): InboxMessage {
  return { kind: 'approved', key: `c:${at}`, at, id: at, code: '1', market: 'nz', name: null, reason: null, ...over };
}

const reason = (t: typeof tEn, code: string | null) => reasonText(t, code, false);

describe('contributionMessages', () => {
  test.each([
    ['pending even with a decision time', { status: 'pending_review' as const }],
    ['no decision time', { reviewedAt: null }],
    ['an empty decision time', { reviewedAt: '' }],
    ['superseded, even when approved', { rejectReason: 'superseded' }],
  ])('gives no message when %s', (_, over) => {
    expect(contributionMessages([contribution(over)])).toEqual([]);
  });

  test('fills a rejected message from its contribution, "nz" without a market', () => {
    const [only] = contributionMessages([
      contribution({ id: 'x', status: 'rejected', rejectReason: 'unclear_photo', market: undefined, name: null }),
    ]);
    expect(only).toEqual({
      kind: 'rejected',
      key: 'c:x',
      at: '2026-12-02T09:00:00.000Z',
      id: 'x',
      code: '9400000000001',
      market: 'nz',
      name: null,
      reason: 'unclear_photo',
    });
  });

  test('a repeated id keeps the first message, so list keys stay unique', () => {
    const messages = contributionMessages([
      contribution({ id: 'a', name: 'First' }),
      contribution({ id: 'a', name: 'Second', status: 'rejected' }),
      contribution({ id: 'b' }),
    ]);
    expect(messages.map((m) => [m.key, m.name])).toEqual([
      ['c:a', 'First'],
      ['c:b', 'Oat bar'],
    ]);
  });
});

describe('times', () => {
  test.each([
    // Same instant written two ways: text order would call the first later.
    ['2026-12-02T09:00:00Z', '2026-12-02T09:00:00.000Z', 0],
    ['2026-12-02T10:00:00+02:00', '2026-12-02T09:00:00.000Z', -1],
    ['2026-12-02T09:00:00.001Z', '2026-12-02T09:00:00.000Z', 1],
    // Texts that do not parse are older than any time, and in text order among themselves.
    ['b', 'a', 1],
    ['zzz', '2026-12-02T09:00:00.000Z', -1],
    ['2026-12-02T09:00:00.000Z', '', 1],
    ['1000-01-01T00:00:00Z', 'not a time', 1],
  ])('compareTimes(%s, %s) has the sign %d', (a, b, sign) => {
    expect(Math.sign(compareTimes(a, b))).toBe(sign);
  });

  test('sortMessages puts the newest first by instant and leaves the input alone', () => {
    const input = [message('2026-12-01T09:00:00Z'), message('2026-12-01T10:00:00+00:00'), message('2026-11-30T00:00Z')];
    const sorted = sortMessages(input);
    expect(sorted.map((m) => m.at)).toEqual(['2026-12-01T10:00:00+00:00', '2026-12-01T09:00:00Z', '2026-11-30T00:00Z']);
    expect(input[0].at).toBe('2026-12-01T09:00:00Z');
  });

  test('a message at the mark is not newer; without a mark all are', () => {
    const list = [message('2026-12-02T09:00:00.000Z'), message('2026-12-01T09:00:00.000Z')];
    expect(newerThan(list, '2026-12-01T09:00:00Z')).toEqual([list[0]]);
    expect(newerThan(list, null)).toEqual(list);
  });
});

test('with one time that does not parse, the order is one order: sort, count and mark agree', () => {
  fc.assert(
    fc.property(
      fc.array(
        fc.oneof(
          fc
            .date({ min: new Date('2020-01-01'), max: new Date('2030-01-01'), noInvalidDate: true })
            .map((d) => d.toISOString()),
          fc.constantFrom('', 'zzz', '2026-13-45', 'yesterday', '2026-12-02T09:00:00Z'),
        ),
        { minLength: 1, maxLength: 12 },
      ),
      (times) => {
        const sorted = sortMessages(times.map((at, index) => message(at, { key: `k${index}` })));
        // The first is the newest: nothing is newer than it, so marking it clears the count.
        expect(newerThan(sorted, sorted[0].at)).toEqual([]);
        for (let i = 1; i < sorted.length; i += 1)
          expect(compareTimes(sorted[i - 1].at, sorted[i].at)).toBeGreaterThanOrEqual(0);
      },
    ),
    { seed: 17, numRuns: 300 },
  );
  const list = sortMessages([message('2026-12-01T09:00:00Z'), message('soon'), message('2026-12-03T09:00:00Z')]);
  expect(list.map((m) => m.at)).toEqual(['2026-12-03T09:00:00Z', '2026-12-01T09:00:00Z', 'soon']);
});

describe('cardMessages', () => {
  const now = Date.parse('2027-01-31T00:00:00.000Z');
  const cutoff = '2027-01-01T00:00:00.000Z';
  const list = [
    message('2027-01-20T00:00:00.000Z'),
    message('2027-01-10T00:00:00.000Z'),
    message(cutoff),
    message('2026-12-31T23:59:59.999Z'),
  ];

  test('without marks holds the last 30 days, the cutoff itself included', () => {
    expect(cardMessages(list, null, null, now).map((m) => m.at)).toEqual(list.slice(0, 3).map((m) => m.at));
  });

  test.each([
    ['the seen mark', '2027-01-10T00:00:00.000Z', null],
    ['the card mark', null, '2027-01-10T00:00:00.000Z'],
    ['the later of both marks', '2026-01-01T00:00:00.000Z', '2027-01-10T00:00:00.000Z'],
  ])('leaves out what is not after %s', (_, seen, card) => {
    expect(cardMessages(list, seen, card, now)).toEqual([list[0]]);
  });
});

describe('messageText', () => {
  test.each([
    [
      message('t', { name: 'Oat bar' }),
      '“Oat bar” is now public',
      'Thank you. Everyone who scans it can understand it now',
      'ok',
    ],
    [
      message('t', { name: '' }),
      'Your contribution is now public',
      'Thank you. Everyone who scans it can understand it now',
      'ok',
    ],
    [
      message('t', { kind: 'rejected', name: 'Oat bar', reason: 'unclear_photo' }),
      "“Oat bar” wasn't approved",
      "Reason: the photos weren't clear",
      'warn',
    ],
    [message('t', { kind: 'rejected' }), "One of your contributions wasn't approved", '', 'warn'],
  ])('%#: title, body and tone', (m, title, body, tone) => {
    expect(messageText(tEn, m, reason)).toEqual({ title, body, tone });
  });
});

describe('cardLines', () => {
  const approved = message('a');
  const rejected = message('r', { kind: 'rejected' });

  test.each([
    [[approved], { title: 'Your contribution is now public', lines: [], tone: 'ok' }],
    [
      [approved, approved, rejected],
      {
        title: '2 of your contributions are now public',
        lines: [{ text: '1 not approved; you can retake', tone: 'warn' }],
        tone: 'ok',
      },
    ],
    [[rejected, rejected, rejected], { title: '3 not approved; you can retake', lines: [], tone: 'warn' }],
  ])('%#', (messages, expected) => {
    expect(cardLines(tEn, messages)).toEqual(expected);
  });
});
