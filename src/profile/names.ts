import type { TextLookup } from '@/i18n/translate';

import type { FamilyMember, HealthProfile } from './records';

/** The default join of summary labels: a middle dot with a space each side. */
export const SUMMARY_SEPARATOR = ' · ';

/** How a member is named everywhere: "Me" for the owner, else the name, else the relation. */
export function memberName(member: Pick<FamilyMember, 'name' | 'relation'>, t: TextLookup): string {
  if (member.relation === 'self') return t('family.me');
  return member.name ? member.name : t(`family.relation.${member.relation}`);
}

/** The labels of the food concerns of a profile: allergens, intolerances, life stages, goals. */
export function concernLabels(profile: HealthProfile, t: TextLookup): string[] {
  return [
    ...(profile.allergens ?? []).map((id) => t(`profileAllergen.${id}`)),
    ...(profile.intolerances ?? []).map((id) => t(`intolerance.${id}`)),
    ...(profile.lifeStages ?? []).map((id) => t(`stageShort.${id}`)),
    ...(profile.goals ?? []).map((id) => t(`goalShort.${id}`)),
  ];
}

/** One line of a member's food profile; the empty text when it holds none of the four lists. */
export function memberTags(profile: HealthProfile, t: TextLookup, separator: string = SUMMARY_SEPARATOR): string {
  return concernLabels(profile, t).join(separator);
}

/** The avatar's character: the first code point of the display name, "?" for an empty one. */
export function avatarLetter(member: Pick<FamilyMember, 'name' | 'relation'>, t: TextLookup): string {
  return Array.from(memberName(member, t))[0] ?? '?';
}
