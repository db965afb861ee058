import { translate, type TextLookup } from '@/i18n/translate';
import { tEn } from '@/testing/englishText';

import { reasonText } from '../service/reasonText';
import { contributionWith } from '../service/fixtures/contributions';
import type { Contribution } from '../service/types';
import { contributionRows, summaryLine } from './contributionRows';

const TODAY = '2027-01-01';
// Local noon, so the local date is the same in every time zone the tests run in.
const todayAt = new Date(2027, 0, 1, 12).toISOString();
const earlier = new Date(2026, 11, 5, 12).toISOString();

function item(over: Partial<Contribution>): Contribution {
  return contributionWith({ market: 'au', createdAt: earlier, ...over });
}

const reasons = (categoriesOn: boolean) => (t: typeof tEn, code: string | null | undefined) =>
  reasonText(t, code, categoriesOn);
const rowOf = (over: Partial<Contribution>, categoriesOn = false) =>
  contributionRows(tEn, 'en', [item(over)], TODAY, reasons(categoriesOn), 'nz')[0];

test('a fill upload of today not yet checked: all three notes, the in-review chip and its review', () => {
  const row = rowOf({ target: 'fill', createdAt: todayAt, submitted: false, name: 'Oat bar' });
  expect(row).toMatchObject({
    title: 'Oat bar',
    status: 'Missing details · Submitted today · Waiting for your check',
    control: { kind: 'chip', text: 'In review' },
    press: { route: 'ContribReview', params: { id: 'c-1' } },
    disabled: false,
    danger: false,
  });
});

test('an earlier checked upload shows its day and month, without the waiting note, and the barcode title', () => {
  const row = rowOf({});
  expect(row.status).toBe(`Submitted ${translate('en', 'date.monthDay', { d: 5, m: 12, mon: 'Dec' })}`);
  expect(row.title).toBe('Barcode 9400000000001');
});

test('an approved item opens its product by GTIN-14, in "nz" without a market', () => {
  expect(rowOf({ status: 'approved', market: undefined })).toMatchObject({
    status: 'Public',
    control: { kind: 'chip', text: 'Public' },
    press: { route: 'Product', params: { code: '09400000000001', market: 'nz' } },
  });
});

test.each([
  ['superseded', 'Not approved: replaced by a newer upload'],
  ['not_food', 'Not approved: not a food or drink'],
  [null, 'Not approved'],
])('a rejected item with reason %s reads as "%s"', (reason, status) => {
  expect(rowOf({ status: 'rejected', rejectReason: reason })).toMatchObject({ status, danger: true });
});

test('the wider wording of not_food shows while the other pages are on', () => {
  expect(rowOf({ status: 'rejected', rejectReason: 'not_food' }, true).status).toBe(
    `Not approved: ${translate('en', 'contrib.reason.not_food.multi')}`,
  );
});

test.each(['nz', 'au'] as const)(
  'a rejected contribution without a market retakes in the market in force, %s',
  (market) => {
    const [row] = contributionRows(
      tEn,
      'en',
      [item({ status: 'rejected', market: undefined })],
      TODAY,
      reasons(false),
      market,
    );
    expect(row.control).toEqual({ kind: 'retake', code: '9400000000001', market });
  },
);

test('a rejected row does nothing itself; its Retake opens capture for its code in its own market', () => {
  expect(rowOf({ status: 'rejected', market: 'au' })).toMatchObject({
    press: null,
    disabled: true,
    control: { kind: 'retake', code: '9400000000001', market: 'au' },
  });
});

test.each([[['a', 'a']], [['a#2', 'a', 'a']], [['a', 'a', 'a#2', 'a#3']], [['a', 'a#1', 'a', 'a#1', 'a']]])(
  'ids %j give unique keys, each first one its own id',
  (ids) => {
    const rows = contributionRows(
      tEn,
      'en',
      ids.map((id) => item({ id })),
      TODAY,
      reasons(false),
      'nz',
    );
    expect(new Set(rows.map((row) => row.key)).size).toBe(ids.length);
    ids.forEach((id, index) => {
      if (ids.indexOf(id) === index) expect(rows[index].key).toBe(id);
    });
  },
);

test.each([
  [{ pending: 0, rejected: 2 }, 'en', '2 not approved'],
  [{ pending: 0, rejected: 0 }, 'en', null],
  [{ pending: 1, rejected: 2 }, 'en', '1 in review, 2 not approved'],
] as const)('summary of %j', (totals, lang, line) => {
  expect(summaryLine(tEn, lang, { count: 3, ...totals })).toBe(line);
});

test.each([
  ['zh-Hans', '，'],
  ['zh-Hant', '，'],
  ['ja', '、'],
  ['ko', ', '],
] as const)('the summary parts are joined for %s by "%s"', (lang, sep) => {
  const t: TextLookup = (key, params) => key + JSON.stringify(params);
  expect(summaryLine(t, lang, { count: 2, pending: 1, rejected: 1 })).toBe(
    `contrib.list.pendingPart{"n":1}${sep}contrib.list.rejectedPart{"n":1}`,
  );
});
