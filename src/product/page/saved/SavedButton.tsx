import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { useI18n } from '@/i18n';
import { AccountIcon, colors, ease, haptics, spring, Tap, useReduceMotion, useToast } from '@/kit';
import { keepMotion } from '@/kit/motion';
import type { MarketCode } from '@/services/market';
import { responseCode } from '@/services/productCodes';
import type { ProductResponse } from '@/services/productReply';

import { addFavorite, isFavorite, removeFavorite } from '../../lists/favorites';
import { createSavedRead, toggleSaved } from './savedToggle';

/** The header's last button: saves the product shown in the shown market, or removes it. */
export function SavedButton({ data, market }: { data: ProductResponse; market: MarketCode }) {
  const { t } = useI18n();
  const toast = useToast();
  const reduceMotion = useReduceMotion();
  const code = responseCode(data);
  const productKey = data.productKey ?? null;

  const [saved, setSavedState] = useState(false);
  const savedRef = useRef(false);
  const setSaved = useCallback((next: boolean) => {
    savedRef.current = next;
    setSavedState(next);
  }, []);

  const [reads] = useState(createSavedRead);
  useEffect(() => {
    const wanted = reads.start();
    setSaved(false);
    void isFavorite(code, market, productKey).then((answer) => {
      if (wanted()) setSaved(answer);
    });
    return () => reads.stop();
  }, [reads, setSaved, code, market, productKey]);

  const scale = useSharedValue(1);
  const popStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  // The latest response, so a press during a refetch saves what is on screen.
  const dataRef = useRef(data);
  dataRef.current = data;

  const onPress = () => {
    void toggleSaved({
      current: () => savedRef.current,
      set: setSaved,
      add: () => addFavorite(code, dataRef.current, market),
      remove: () => removeFavorite(code, market, productKey),
      haptic: haptics.select,
      pop: () => {
        if (reduceMotion) return;
        scale.set(
          withSequence(
            withTiming(1.2, { duration: 110, easing: ease.out, ...keepMotion }),
            withSpring(1, { ...spring.pop, ...keepMotion }),
          ),
        );
      },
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
      <Animated.View style={popStyle}>
        <AccountIcon
          name="bookmark"
          size={22}
          color={saved ? colors.brand : colors.text}
          fill={saved ? colors.brand : 'none'}
        />
      </Animated.View>
    </Tap>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
