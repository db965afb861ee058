import { useState } from 'react';

import type { HealthProfile } from '../records';
import { onboardingDraft } from './onboardingDraft';

/**
 * A step's working copy of the picks, taken once: a language change or a store update must not
 * reset what was picked. Every change is kept for the tab, so a reload brings it back.
 */
export function useOnboardingDraft(profile: HealthProfile): [HealthProfile, (next: HealthProfile) => void] {
  const [draft, setPicked] = useState(() => onboardingDraft.read(profile));
  const setDraft = (next: HealthProfile) => {
    setPicked(next);
    onboardingDraft.save(next);
  };
  return [draft, setDraft];
}
