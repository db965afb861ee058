import { useEffect, useRef } from 'react';

import { useI18n } from '@/i18n';
import { useToast } from '@/kit/toast';
import { deviceStorage } from '@/services/storage/storageGuard';

/** Says once per run that device storage is full; the stores then go on in memory. */
export function StorageFullNotice() {
  const { t } = useI18n();
  const toast = useToast();
  const told = useRef(false);
  useEffect(() => {
    const tell = () => {
      if (told.current) return;
      told.current = true;
      toast.show(t('storage.full'));
    };
    if (deviceStorage.isFull()) tell();
    return deviceStorage.subscribe(tell);
  }, [t, toast]);
  return null;
}
