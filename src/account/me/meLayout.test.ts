import { EMPTY_PROFILE } from '@/analysis';
import { translate } from '@/i18n';
import type { FamilyMember } from '@/profile';

import type { AccountUser } from '../accountRecord';
import { accountHeader, deleteNotice, familyRowText, meLayout, profileRowText } from './meLayout';

const t = (key: string, params?: Parameters<typeof translate>[2]) => translate('en', key, params);

const guest: AccountUser = { id: 'acct_1', name: '', guest: true, providers: [] };
const kiri: AccountUser = {
  id: 'acct_2',
  name: 'Kiri',
  guest: false,
  email: 'kiri@example.test',
  providers: ['apple'],
};

const rows = (card: { rows: { id: string; divider: boolean }[] } | null) =>
  card?.rows.map((row) => `${row.divider ? '|' : ''}${row.id}`) ?? null;

describe('the account card', () => {
  test.each([
    ['no account', null, false, null],
    ['a guest: delete alone, without a divider', guest, false, ['delete']],
    ['signed in with an e-mail', kiri, true, ['email', '|signOut', '|delete']],
    ['signed in without an e-mail', { ...kiri, email: '' }, true, ['signOut', '|delete']],
  ])('%s', (_name, user, signedIn, expected) => {
    expect(rows(meLayout({ user, signedIn, markets: 2, site: true }).account)).toEqual(expected);
  });
});

test('the other cards, with the region row only when there is more than one market', () => {
  expect(
    meLayout({ user: null, signedIn: false, markets: 2, site: true }).cards.map((card) => [card.title, rows(card)]),
  ).toEqual([
    [null, ['profile', '|family']],
    ['me.settings', ['language', '|standard', '|region']],
    ['me.help', ['feedback', '|method']],
    ['me.about', ['privacy', '|terms', '|version']],
  ]);
  expect(rows(meLayout({ user: null, signedIn: false, markets: 1, site: true }).cards[1])).toEqual([
    'language',
    '|standard',
  ]);
});

test('a build without a web site leaves out the rows that open its pages', () => {
  const { cards } = meLayout({ user: null, signedIn: false, markets: 2, site: false });
  expect(cards.slice(2).map((card) => [card.title, rows(card)])).toEqual([
    ['me.help', ['feedback']],
    ['me.about', ['version']],
  ]);
});

describe('the account header', () => {
  test.each([
    ['no account', null, false, { name: 'Not signed in', caption: t('me.account.guestBody'), letter: null }],
    ['a guest looks signed out', { ...guest, name: 'Secret Guest' }, false, { name: 'Not signed in', letter: null }],
    ['signed in with Apple', kiri, true, { name: 'Kiri', caption: 'Signed in with Apple', letter: 'K' }],
    ['no providers: no caption', { ...kiri, providers: [], name: 'émile' }, true, { caption: null, letter: 'É' }],
  ])('%s', (_name, user: AccountUser | null, signedIn, expected) => {
    expect(accountHeader(user, signedIn, t)).toMatchObject({ ...expected, signedIn });
  });

  test('an empty name shows the generated one, its first code point as the letter', () => {
    const header = accountHeader({ ...kiri, name: '' }, true, t);
    expect(header.name).not.toBe('');
    expect(header.letter).toBe(Array.from(header.name)[0].toUpperCase());
  });
});

const me: FamilyMember = { id: 'me', name: null, relation: 'self', profile: EMPTY_PROFILE };
const child: FamilyMember = { id: 'kid01', name: 'Aroha', relation: 'child', profile: EMPTY_PROFILE };

test('the profile and family rows', () => {
  expect(profileRowText(EMPTY_PROFILE, me, t)).toEqual({
    title: 'My health profile',
    body: t('me.profile.empty'),
    goals: null,
  });
  // Goals alone count as set up.
  const goals = { ...EMPTY_PROFILE, goals: ['sugar' as const] };
  const row = profileRowText(goals, child, t);
  expect(row.title).toBe("Aroha's health profile");
  expect(row.body).not.toBe(t('me.profile.empty'));
  expect(row.goals).toBe('Health goals: 1');

  expect(familyRowText([me], me, t)).toBe(t('me.family.body'));
  expect(familyRowText([me, child], child, t)).toBe('1 added · shopping for Aroha');
});

test.each([
  [{ ok: true } as const, { title: 'Account deleted' }],
  [
    { ok: false, error: 'network' } as const,
    { title: "Couldn't delete the account", message: t('me.delete.failedNetwork') },
  ],
  [
    { ok: false, error: 'failed' } as const,
    { title: "Couldn't delete the account", message: t('me.delete.failedBody', { email: 'help@example.test' }) },
  ],
])('the notice after a deletion %j', (result, expected) => {
  expect(deleteNotice(result, 'help@example.test', t)).toEqual(expected);
});
