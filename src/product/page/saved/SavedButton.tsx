import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useI18n } from '@/i18n';
import { AccountIcon, Bounce, colors, haptics, Tap, useToast } from '@/kit';
import type { MarketCode } from '@/services/market';
import { responseCode } from '@/services/productCodes';
import type { ProductResponse } from '@/services/productReply';

import { addFavorite, isFavorite, removeFavorite } from '../../lists/favorites';
import { createSavedRead, toggleSaved } from './savedToggle';

/** The header's last button: saves the product shown in the shown market, or removes it. */
export function SavedButton({ data, market }: { data: ProductResponse; market: MarketCode }) {
  const { t } = useI18n();
  const toast = useToast();
  const code = responseCode(data);
  const productKey = data.productKey ?? null;

  // The stored answer belongs to one product and market; another one starts as not saved.
  const id = `${market}|${code}|${productKey ?? ''}`;
  const [entry, setEntry] = useState({ id: '', saved: false });
  const latest = useRef(entry);
  const saved = entry.id === id && entry.saved;
  const setSaved = useCallback(
    (next: boolean) => {
      latest.current = { id, saved: next };
      setEntry(latest.current);
    },
    [id],
  );

  const [reads] = useState(createSavedRead);
  useEffect(() => {
    const wanted = reads.start();
    void isFavorite(code, market, productKey).then((answer) => {
      if (wanted() && answer !== (latest.current.id === id && latest.current.saved)) setSaved(answer);
    });
    return () => reads.stop();
  }, [reads, setSaved, id, code, market, productKey]);

  const [bounces, setBounces] = useState(0);

  const onPress = () => {
    void toggleSaved({
      current: () => latest.current.id === id && latest.current.saved,
      set: setSaved,
      add: () => addFavorite(code, data, market),
      remove: () => removeFavorite(code, market, productKey),
      haptic: haptics.select,
      pop: () => setBounces((n) => n + 1),
      failed: () => toast.show(t('fav.failed')),
    });
  };

  return (
    <Tap
      feedback="icon"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: saved }}
      accessibilityLabel={t(saved ? 'fav.remove' : 'fav.add')}
      style={styles.button}
    >
      <Bounce count={bounces}>
        <AccountIcon
          name="bookmark"
          size={22}
          color={saved ? colors.brand : colors.text}
          fill={saved ? colors.brand : 'none'}
        />
      </Bounce>
    </Tap>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
