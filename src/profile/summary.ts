import type { TextLookup } from '@/i18n/translate';

import { concernLabels, SUMMARY_SEPARATOR } from './names';
import { GOALS, type Goal, type HealthProfile } from './records';

/** The skin, avoid, supplement and sex-and-age pieces of a profile's summary, in that order. */
export function categorySummaryParts(profile: HealthProfile, t: TextLookup): string[] {
  const parts: string[] = [];
  if (profile.skinType) parts.push(t(`cat.skinShort.${profile.skinType}`));
  if (profile.sensitiveSkin === true) parts.push(t('profile.sensitive'));
  if (profile.acneProne === true) parts.push(t('profile.acne'));
  const avoid = profile.cosmeticAvoid?.length ?? 0;
  if (avoid > 0) parts.push(t('profile.summary.avoid', { n: avoid }));
  const supplements = profile.supplements?.length ?? 0;
  if (supplements > 0) parts.push(t('profile.summary.supps', { n: supplements }));
  if (profile.sex || profile.ageBand) {
    // The same defaults by which recommended intakes are looked up when the profile leaves them open.
    parts.push(
      t('cat.s.who', {
        sex: t(`cat.sex.${profile.sex ?? 'female'}`),
        age: t(`cat.age.${profile.ageBand ?? '19-30'}`),
      }),
    );
  }
  return parts;
}

/** Everything a profile holds in one line, always ending with its reference standard. */
export function profileSummary(profile: HealthProfile, t: TextLookup, separator: string = SUMMARY_SEPARATOR): string {
  return [...concernLabels(profile, t), ...categorySummaryParts(profile, t), t(`standard.${profile.standard}`)].join(
    separator,
  );
}

/** The profile's goals in display order rather than the order they were picked. */
export function orderedGoals(profile: HealthProfile): Goal[] {
  const picked = profile.goals ?? [];
  return GOALS.filter((goal) => picked.includes(goal));
}
