/*
 * How a tap on a picker changes a profile. Every rule hands back a copy with one field replaced, so
 * fields the picker does not know travel through untouched.
 */
import { DIET_GOALS, FITNESS_GOALS, HEALTH_GOALS, PREF_GOALS, type Goal, type HealthProfile } from '../records';

/** The list with `id` taken out when present, else appended at the end. */
export function toggleId<T extends string>(list: readonly T[] | undefined, id: T): T[] {
  const current = list ?? [];
  return current.includes(id) ? current.filter((x) => x !== id) : [...current, id];
}

const DIETS: readonly string[] = DIET_GOALS;

/** A picked goal is unpicked; a new eating pattern replaces the old one; any other goal is added last. */
export function pickGoal(profile: HealthProfile, goal: Goal): HealthProfile {
  const goals = profile.goals;
  if (goals.includes(goal)) return { ...profile, goals: goals.filter((g) => g !== goal) };
  const kept = DIETS.includes(goal) ? goals.filter((g) => !DIETS.includes(g)) : goals;
  return { ...profile, goals: [...kept, goal] };
}

export type GoalGroupId = 'health' | 'diet' | 'preference' | 'fitness';

export interface GoalGroupSpec {
  id: GoalGroupId;
  ids: readonly Goal[];
  titleKey: string;
  hintKey: string;
  half: boolean;
  columns?: number;
  minCells?: number;
}

/** The goal groups in the order they are shown; the last two share one row. */
export const GOAL_GROUPS: readonly GoalGroupSpec[] = [
  { id: 'health', ids: HEALTH_GOALS, titleKey: 'profile.health', hintKey: 'profile.multi', half: false },
  { id: 'diet', ids: DIET_GOALS, titleKey: 'profile.diet', hintKey: 'profile.pickOne', half: false, minCells: 2 },
  {
    id: 'preference',
    ids: PREF_GOALS,
    titleKey: 'profile.preference',
    hintKey: 'profile.multi',
    half: true,
    columns: 2,
  },
  { id: 'fitness', ids: FITNESS_GOALS, titleKey: 'profile.fitness', hintKey: 'profile.multi', half: true, columns: 2 },
];
