import type { TextLookup } from '@/i18n/translate';
import type { HistoryItem } from '@/product/lists/listEntry';
import { ME_ID, memberName, SUMMARY_SEPARATOR, type FamilyMember, type HealthProfile } from '@/profile';

/** How many of the latest scans the home screen lists. */
export const RECENT_COUNT = 5;

/** Whom products are judged for: the owner or the member by name, then the first goal in short. */
export function forWhomText(
  active: Pick<FamilyMember, 'id' | 'name' | 'relation'>,
  profile: Pick<HealthProfile, 'goals'>,
  t: TextLookup,
): string {
  const who = active.id === ME_ID ? t('home.forWhom.me') : t('home.forWhom.member', { name: memberName(active, t) });
  const goal = profile.goals[0];
  return goal ? `${who}${SUMMARY_SEPARATOR}${t(`goalShort.${goal}`)}` : who;
}

/** The pill's accessible name: what it shows, then what pressing it does. */
export function forWhomLabel(shown: string, t: TextLookup): string {
  return `${shown}, ${t('family.switch')}`;
}

export function bellLabel(unread: number, t: TextLookup): string {
  return unread > 0 ? t('inbox.bellUnread', { n: unread }) : t('inbox.bell');
}

export function recentOf(history: readonly HistoryItem[]): HistoryItem[] {
  return history.slice(0, RECENT_COUNT);
}
