import { useMemo, useState } from 'react';

import { useProfile } from '@/profile';

import { createFitJudge, type FitMap } from './fitJudge';
import type { SearchItem } from './searchItem';

/** The active member's judgement of every listed item, rebuilt only when the list or profile changes. */
export function useFit(items: readonly SearchItem[]): FitMap {
  const { profile } = useProfile();
  const [judge] = useState(() => createFitJudge());
  return useMemo(() => judge(items, profile), [judge, items, profile]);
}
