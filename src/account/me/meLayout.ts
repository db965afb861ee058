import { hasConcerns } from '@/analysis';
import type { TextLookup } from '@/i18n';
import { ME_ID, memberName, profileSummary, type FamilyMember, type HealthProfile } from '@/profile';

import type { AccountUser } from '../accountRecord';
import { displayNameOf } from '../names/displayName';

export type MeRowId =
  | 'profile'
  | 'family'
  | 'language'
  | 'standard'
  | 'region'
  | 'feedback'
  | 'method'
  | 'privacy'
  | 'terms'
  | 'version'
  | 'email'
  | 'signOut'
  | 'delete';

export interface MeRow {
  id: MeRowId;
  /** A hairline above every row of a card but its first. */
  divider: boolean;
}

export interface MeCard {
  /** The section title's key; the profile card has none. */
  title: string | null;
  rows: MeRow[];
}

export interface MeLayoutInput {
  user: AccountUser | null;
  signedIn: boolean;
  /** How many markets the app offers. */
  markets: number;
  /** Whether the build has a web site: its pages (how scores work, privacy, terms) live there. */
  site: boolean;
}

function card(title: string | null, ids: (MeRowId | false)[]): MeCard {
  const rows = ids.filter((id): id is MeRowId => id !== false);
  return { title, rows: rows.map((id, index) => ({ id, divider: index > 0 })) };
}

/**
 * The cards of the Me screen, top to bottom. `account` is apart because the footnote stands
 * between it and the others; it is null when there is no account on the server at all.
 */
export function meLayout({ user, signedIn, markets, site }: MeLayoutInput): {
  cards: MeCard[];
  account: MeCard | null;
} {
  const cards = [
    card(null, ['profile', 'family']),
    card('me.settings', ['language', 'standard', markets > 1 && 'region']),
    card('me.help', ['feedback', site && 'method']),
    card('me.about', [site && 'privacy', site && 'terms', 'version']),
  ];
  // A guest has an account to delete, but nothing to sign out of.
  const account =
    user === null
      ? null
      : card('me.accountSection', [signedIn && !!user.email && 'email', signedIn && 'signOut', 'delete']);
  return { cards, account };
}

export interface AccountHeader {
  name: string;
  caption: string | null;
  /** The avatar's letter; null draws the person icon. */
  letter: string | null;
  /** Signed in: the header opens the name sheet. Otherwise it offers the sign-in button. */
  signedIn: boolean;
}

/** What the account header shows; a guest looks signed out, and its generated name is never shown. */
export function accountHeader(user: AccountUser | null, signedIn: boolean, t: TextLookup): AccountHeader {
  if (!signedIn || user === null) {
    return { name: t('me.account.guest'), caption: t('me.account.guestBody'), letter: null, signedIn: false };
  }
  const name = displayNameOf(user, t);
  const provider = user.providers[0];
  const first = Array.from(name)[0] ?? '';
  return {
    name,
    caption: provider ? t(`me.account.via.${provider}`) : null,
    letter: first.toUpperCase(),
    signedIn: true,
  };
}

export interface ProfileRowText {
  title: string;
  body: string;
  goals: string | null;
}

export function profileRowText(profile: HealthProfile, active: FamilyMember, t: TextLookup): ProfileRowText {
  return {
    title: active.id === ME_ID ? t('me.profileCard.mine') : t('me.profileCard.member', { name: memberName(active, t) }),
    body: hasConcerns(profile) ? profileSummary(profile, t) : t('me.profile.empty'),
    goals: profile.goals.length > 0 ? t('me.profileCard.goals', { n: profile.goals.length }) : null,
  };
}

export function familyRowText(members: readonly FamilyMember[], active: FamilyMember, t: TextLookup): string {
  return members.length > 1
    ? t('me.family.count', { n: members.length - 1, name: memberName(active, t) })
    : t('me.family.body');
}

export type AccountAction = 'signOut' | 'delete';

/** The notice after a deletion: done, or why it failed. */
export function deleteNotice(
  result: { ok: true } | { ok: false; error: 'network' | 'failed' },
  supportEmail: string,
  t: TextLookup,
): { title: string; message?: string } {
  if (result.ok) return { title: t('me.delete.done') };
  if (result.error === 'network') return { title: t('me.delete.failed'), message: t('me.delete.failedNetwork') };
  return { title: t('me.delete.failed'), message: t('me.delete.failedBody', { email: supportEmail }) };
}
