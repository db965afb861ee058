/* Judging listed products for a profile, each item once per profile. */
import { assessFit, type HealthProfile, type PersonalAssessment } from '@/analysis';

import { itemCode, type SearchItem } from './searchItem';

/** Item code to judgement: null for a profile without concerns or a non-food item. */
export type FitMap = ReadonlyMap<string, PersonalAssessment | null>;

/**
 * A judge that remembers, for the last profile, the judgement of every item object it has seen:
 * a list that grows by a page judges only the new page. A repeated code keeps its first item.
 */
export function createFitJudge(assess: typeof assessFit = assessFit) {
  let profileSeen: HealthProfile | null = null;
  let judged = new WeakMap<SearchItem, PersonalAssessment | null>();

  return function judge(items: readonly SearchItem[], profile: HealthProfile): FitMap {
    if (profile !== profileSeen) {
      profileSeen = profile;
      judged = new WeakMap();
    }
    const map = new Map<string, PersonalAssessment | null>();
    for (const item of items) {
      const code = itemCode(item);
      if (map.has(code)) continue;
      let assessment = judged.get(item);
      if (assessment === undefined) {
        assessment = assess(item, profile);
        judged.set(item, assessment);
      }
      map.set(code, assessment);
    }
    return map;
  };
}
