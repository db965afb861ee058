import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from './icons';
import { CONTROL_GAP, tileWidths } from './layout';
import { cssEase, duration } from './motion/motionTokens';
import { Tap } from './Tap';
import { colors, space, typeSize } from './theme';
import { MotionText } from './motion/MotionView';

export type TileGridItem = { key: string; label: string; on: boolean; onPress: () => void };

type TileGridProps = { items: readonly TileGridItem[]; columns?: number; minCells?: number };

/** A wrapping grid of selectable tiles whose widths are whole numbers of cells. */
export function TileGrid({ items, columns = 4, minCells = 1 }: TileGridProps) {
  const [width, setWidth] = useState<number | null>(null);
  const grid = useRef<View>(null);
  // Measured before the first paint where the platform can: a grid that drew its tiles only after
  // the layout pass would push everything below it down in the second frame.
  useLayoutEffect(() => {
    const box = grid.current;
    const measured = typeof box?.getBoundingClientRect === 'function' ? box.getBoundingClientRect().width : 0;
    if (measured > 0) setWidth(measured);
  }, []);
  const widths =
    width === null
      ? []
      : tileWidths(
          items.map((i) => i.label),
          width,
          columns,
          minCells,
        );
  return (
    <View ref={grid} style={styles.grid} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="tile-grid">
      {widths.length > 0
        ? items.map((item, i) => (
            <Tile key={item.key} label={item.label} on={item.on} onPress={item.onPress} width={widths[i]} />
          ))
        : null}
    </View>
  );
}

export const labelTransition = {
  transitionProperty: 'color',
  transitionDuration: duration.small,
  transitionTimingFunction: cssEase.out,
} as const;

type TileProps = { label: string; on: boolean; onPress: () => void; width?: number };

export function Tile({ label, on, onPress, width }: TileProps) {
  return (
    <Tap
      haptic="select"
      colorTransition
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tile, width !== undefined && { width }, on && styles.tileOn]}
    >
      <MotionText numberOfLines={2} style={[styles.label, on && styles.labelOn, labelTransition]}>
        {label}
      </MotionText>
      {on ? (
        <View pointerEvents="none" style={styles.badge} testID="tile-badge">
          <Icon name="check" size={8} color={colors.onDark} strokeWidth={4} />
        </View>
      ) : null}
    </Tap>
  );
}

const BADGE_OUT = 5;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: CONTROL_GAP, rowGap: CONTROL_GAP },
  tile: {
    minHeight: 44,
    paddingHorizontal: space[1],
    paddingVertical: space[1.5],
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.divider,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileOn: { borderColor: colors.brand, backgroundColor: colors.tint },
  label: { fontSize: typeSize.body, lineHeight: 18, fontWeight: '500', color: colors.text, textAlign: 'center' },
  labelOn: { fontWeight: '700', color: colors.brandPressed },
  // On the tile's corner, half outside it, so the mark never covers the label's words.
  badge: {
    position: 'absolute',
    top: -BADGE_OUT,
    right: -BADGE_OUT,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
