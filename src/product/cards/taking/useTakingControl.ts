import { useMemo } from 'react';

import { useI18n } from '@/i18n';
import { haptics, useToast } from '@/kit';
import { SUPPLEMENTS_MAX, useProfile } from '@/profile';
import { responseKey } from '@/services/productCodes';
import type { ProductResponse } from '@/services/productReply';

import { takenName, takenUnits, takingChange, type TakingControl } from './takingControl';

/** The taking toggle of the product shown, for the active member. */
export function useTakingControl(data: ProductResponse): TakingControl {
  const { editableProfile, setProfile } = useProfile();
  const { t } = useI18n();
  const toast = useToast();
  const key = responseKey(data);
  const name = takenName(data.product);
  return useMemo(() => {
    const unitsPerDay = takenUnits(editableProfile, key);
    return {
      on: unitsPerDay !== null,
      unitsPerDay,
      toggle(units: number) {
        haptics.select();
        const change = takingChange(editableProfile, key, name, units);
        if (!change.ok) {
          toast.show(t('taking.full', { max: SUPPLEMENTS_MAX }));
          return;
        }
        setProfile({ ...editableProfile, supplements: change.supplements });
      },
    };
  }, [editableProfile, setProfile, key, name, toast, t]);
}
