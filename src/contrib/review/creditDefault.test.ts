import type { AccountRecord } from '@/account/accountRecord';
import { translate } from '@/i18n';

import { creditLength, defaultCreditName, type CreditDefaultDeps } from './creditDefault';

const t = (key: string) => translate('en', key);

const GUEST: AccountRecord = { user: { id: 'g-1', name: '', guest: true, providers: [] } };
const NAMED: AccountRecord = { user: { id: 'u-1', name: 'Aroha', guest: false, providers: ['apple'] } };
const UNNAMED: AccountRecord = { user: { id: 'u-2', name: '  ', guest: false, providers: ['google'] } };
const NOBODY: AccountRecord = { user: null };

function deps(over: Partial<CreditDefaultDeps> = {}): CreditDefaultDeps {
  return {
    lastCreditName: async () => null,
    currentAccountId: async () => null,
    defaultName: (seed) => `Calm ${seed}`,
    stillWanted: () => true,
    ...over,
  };
}

describe('the default credit name', () => {
  test.each<[string, Partial<CreditDefaultDeps>, AccountRecord, string | null]>([
    ["a guest's first contribution: the generated name", {}, GUEST, 'Calm g-1'],
    ['a generated name over 12 code points is not offered', { defaultName: () => 'Quite Calm Egg' }, GUEST, null],
    ['a generated name with a problem is not offered', { defaultName: () => 'Calm admin' }, GUEST, null],
    ['a named user who never submitted: anonymous', {}, NAMED, null],
    ['a user whose name is blank: the generated name', {}, UNNAMED, 'Calm u-2'],
    ['no user and no stored session: none', {}, NOBODY, null],
    ['no user, a stored session: from its account id', { currentAccountId: async () => 's-9' }, NOBODY, 'Calm s-9'],
    ['the name last submitted', { lastCreditName: async () => 'Kiri' }, GUEST, 'Kiri'],
    ['anonymous last time: nothing, also for a guest', { lastCreditName: async () => '' }, GUEST, null],
    ['a failed session lookup: none', { currentAccountId: () => Promise.reject(new Error('x')) }, NOBODY, null],
  ])('%s', async (_, over, me, expected) => {
    expect(await defaultCreditName(deps(over), me, t)).toBe(expected);
  });

  test('typing before the stored name is read stops the rule', async () => {
    let typed = false;
    const name = defaultCreditName(
      deps({
        lastCreditName: async () => {
          typed = true;
          return 'Kiri';
        },
        stillWanted: () => !typed,
      }),
      GUEST,
      t,
    );
    expect(await name).toBeNull();
  });

  test('typing during the session lookup stops the rule', async () => {
    let typed = false;
    const result = await defaultCreditName(
      deps({
        currentAccountId: async () => {
          typed = true;
          return 's-9';
        },
        stillWanted: () => !typed,
      }),
      NOBODY,
      t,
    );
    expect(result).toBeNull();
  });
});

test.each([
  ['Kiri', 4],
  ['  Kiri   Te  ', 7],
  ['😀😀', 2],
  ['a\u3000\u3000b', 3],
])('the counter counts %j as the rule does: %d', (name, length) => {
  expect(creditLength(name)).toBe(length);
});
