import type { HistoryItem } from '@/product/lists/listEntry';
import { zoneCalendar } from '@/testing/zoneCalendar';

import { dayBefore, dayGroups } from './dayGroups';
import { historySections, savedSections } from './recordSections';

const AUCKLAND = zoneCalendar('Pacific/Auckland');
const SYDNEY = zoneCalendar('Australia/Sydney');

function entry(code: string, at: string, market?: 'nz' | 'au'): HistoryItem {
  return { code, at, name: code, kind: 'food', score: null, grade: null, imageUrl: null, ...(market && { market }) };
}

const labels = (history: HistoryItem[], now: string, calendar = AUCKLAND, lang: 'en' | 'zh-Hans' = 'en') =>
  dayGroups(history, { now: Date.parse(now), lang, calendar }).map((g) => [g.label, g.items.map((i) => i.code)]);

test.each([
  ['2026-03-01', '2026-02-28'],
  ['2028-03-01', '2028-02-29'],
  ['2027-01-01', '2026-12-31'],
  ['2026-04-06', '2026-04-05'],
  ['not a date', ''],
])('the calendar day before %s is %s', (day, before) => {
  expect(dayBefore(day)).toBe(before);
});

describe('day groups in New Zealand', () => {
  // Noon on 10 March 2026 in Auckland (NZDT, UTC+13).
  const NOW = '2026-03-09T23:00:00.000Z';

  test('today at 08:15, yesterday at 23:59 and three days ago make three headed groups with local times', () => {
    const history = [
      entry('a', '2026-03-09T19:15:00.000Z'),
      entry('b', '2026-03-09T10:59:00.000Z'),
      entry('c', '2026-03-06T22:00:00.000Z'),
    ];
    expect(labels(history, NOW)).toEqual([
      ['Today', ['a']],
      ['Yesterday', ['b']],
      ['7 Mar', ['c']],
    ]);
    const sections = historySections(history, { now: Date.parse(NOW), lang: 'en', calendar: AUCKLAND });
    expect(sections.flatMap((s) => s.data.map((row) => row.meta))).toEqual(['08:15', '23:59', '11:00']);
  });

  test('00:01 local sits under today and 23:59 the evening before under yesterday', () => {
    const history = [entry('midnight', '2026-03-09T11:01:00.000Z'), entry('late', '2026-03-09T10:59:00.000Z')];
    expect(labels(history, NOW)).toEqual([
      ['Today', ['midnight']],
      ['Yesterday', ['late']],
    ]);
  });

  test('out-of-order times start a further group for a date that recurs, with keys kept apart', () => {
    const history = [
      entry('a', '2026-03-09T20:00:00.000Z'),
      entry('b', '2026-03-01T01:00:00.000Z'),
      entry('c', '2026-03-09T21:00:00.000Z'),
    ];
    expect(labels(history, NOW)).toEqual([
      ['Today', ['a']],
      ['1 Mar', ['b']],
      ['Today', ['c']],
    ]);
    const keys = historySections(history, { now: Date.parse(NOW), lang: 'en', calendar: AUCKLAND }).map((s) => s.key);
    expect(new Set(keys).size).toBe(3);
  });

  test('labels follow the language', () => {
    const history = [entry('a', '2026-03-09T20:00:00.000Z'), entry('b', '2026-03-09T08:00:00.000Z')];
    expect(labels(history, NOW, AUCKLAND, 'zh-Hans').map(([label]) => label)).toEqual(['今天', '昨天']);
  });

  test('an entry without a readable time gets a group without a heading instead of breaking the list', () => {
    expect(labels([entry('a', 'garbage'), entry('b', '2026-03-09T20:00:00.000Z')], NOW)).toEqual([
      ['', ['a']],
      ['Today', ['b']],
    ]);
  });
});

describe('across a daylight-saving change in Pacific/Auckland', () => {
  // 5 April 2026 has 25 hours: clocks go back from 03:00 NZDT to 02:00 NZST.
  // 27 September 2026 has 23 hours: clocks go forward from 02:00 NZST to 03:00 NZDT.
  test.each([
    [
      'late on the 25-hour day, the day before is still yesterday',
      '2026-04-05T11:30:00.000Z', // 5 Apr 23:30 NZST; 24 hours earlier is 5 Apr 00:30 NZDT
      [entry('today', '2026-04-05T10:00:00.000Z'), entry('before', '2026-04-04T09:00:00.000Z')],
      [
        ['Today', ['today']],
        ['Yesterday', ['before']],
      ],
    ],
    [
      'early after the 23-hour day, that day is yesterday and the one before it a date',
      '2026-09-27T11:30:00.000Z', // 28 Sep 00:30 NZDT; 24 hours earlier is 26 Sep 23:30 NZST
      [
        entry('today', '2026-09-27T11:20:00.000Z'),
        entry('short day', '2026-09-27T00:00:00.000Z'),
        entry('before', '2026-09-26T00:00:00.000Z'),
      ],
      [
        ['Today', ['today']],
        ['Yesterday', ['short day']],
        ['26 Sep', ['before']],
      ],
    ],
  ])('%s', (_, now, history, expected) => {
    expect(labels(history, now)).toEqual(expected);
  });
});

test('the same instants regroup by Australian dates when the phone moves to Sydney', () => {
  // 10 Mar 00:30 in Auckland is 9 Mar 22:30 in Sydney.
  const history = [entry('a', '2026-03-09T11:30:00.000Z')];
  const now = '2026-03-09T23:00:00.000Z';
  expect(labels(history, now, AUCKLAND)).toEqual([['Today', ['a']]]);
  expect(labels(history, now, SYDNEY)).toEqual([['Yesterday', ['a']]]);
  expect(historySections(history, { now: Date.parse(now), lang: 'en', calendar: SYDNEY })[0].data[0].meta).toBe(
    '22:30',
  );
});

test('saved products make one card in stored order, keyed by market and code, and none when empty', () => {
  const saved = [entry('1', '2026-03-09T01:00:00.000Z', 'au'), entry('1', '2026-03-01T01:00:00.000Z')];
  expect(savedSections(saved)).toEqual([
    {
      key: 'saved',
      label: null,
      data: [
        { key: 'au:1', item: saved[0] },
        { key: 'nz:1', item: saved[1] },
      ],
    },
  ]);
  expect(savedSections([])).toEqual([]);
});
