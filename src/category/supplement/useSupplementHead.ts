import { useMemo } from 'react';

import type { HealthProfile, SupplementAnalysis } from '@/analysis';
import { defaultUnits, doseTable, type DoseTable } from '@/analysis/adapters';

/** The member's own doses at the label's most units a day, for the host's header chip; never stacked. */
export function useSupplementHead(analysis: SupplementAnalysis, profile: HealthProfile): DoseTable {
  return useMemo(() => doseTable(analysis, profile, { unitsPerDay: defaultUnits(analysis) }), [analysis, profile]);
}
