/* Judging listed products for a profile, each item once per profile. */
import { fitAssessor, type HealthProfile, type PersonalAssessment } from '@/analysis';

import { itemCode, type SearchItem } from './searchItem';

/** Item code to judgement: null for a profile without concerns or a non-food item. */
export type FitMap = ReadonlyMap<string, PersonalAssessment | null>;

/**
 * A judge that remembers, for the last profile, the judgement of every item object it has seen:
 * a list that grows by a page judges only the new page. A repeated code keeps its first item.
 * The profile is read once per profile object, not once per item.
 */
export function createFitJudge(assessorFor: typeof fitAssessor = fitAssessor) {
  let profileSeen: HealthProfile | null = null;
  let assess: ReturnType<typeof fitAssessor> = () => null;
  let judged = new WeakMap<SearchItem, PersonalAssessment | null>();

  return function judge(items: readonly SearchItem[], profile: HealthProfile): FitMap {
    if (profile !== profileSeen) {
      profileSeen = profile;
      assess = assessorFor(profile);
      judged = new WeakMap();
    }
    const map = new Map<string, PersonalAssessment | null>();
    for (const item of items) {
      const code = itemCode(item);
      if (map.has(code)) continue;
      let assessment = judged.get(item);
      if (assessment === undefined) {
        assessment = assess(item);
        judged.set(item, assessment);
      }
      map.set(code, assessment);
    }
    return map;
  };
}
