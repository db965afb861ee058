import { translate, type TextLookup } from '@/i18n/translate';

import { cardLines, type InboxMessage } from './inboxCard';

const t: TextLookup = (key, params) => translate('en', key, params);

const message = (kind: InboxMessage['kind'], n: number): InboxMessage => ({
  kind,
  key: `c:${kind}${n}`,
  at: `2026-03-0${n}T10:00:00.000Z`,
  id: `${kind}${n}`,
  code: '9401234000018',
  market: 'nz',
  name: null,
  reason: null,
});

test.each([
  ['one approval', [message('approved', 1)], 'Your contribution is now public', [], 'ok'],
  [
    'two approvals and a rejection',
    [message('approved', 1), message('rejected', 2), message('approved', 3)],
    '2 of your contributions are now public',
    [{ text: '1 not approved; you can retake', tone: 'warn' }],
    'ok',
  ],
  [
    'two rejections only',
    [message('rejected', 1), message('rejected', 2)],
    '2 not approved; you can retake',
    [],
    'warn',
  ],
])('the home card for %s', (_, messages, title, lines, tone) => {
  expect(cardLines(t, messages)).toEqual({ title, lines, tone });
});
