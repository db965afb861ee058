import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, MotionView, radius, ScreenHeader, space, typeSize, useReduceMotion } from '@/kit';

import { compactFade } from './compactFade';
import type { Chip } from './headerChip';

interface CompactHeaderProps {
  title: string;
  chip: Chip | null;
  /** The hero has scrolled away: the title and chip show. */
  compact: boolean;
  /** The page has scrolled once; before that the title is not mounted at all. */
  armed: boolean;
  onBack: () => void;
  onHeight: (height: number) => void;
  /** The buttons at the right end of the row. */
  actions?: ReactNode;
}

/** The page's top row: the back arrow, and the compact title with its chip once the hero is gone. */
export function CompactHeader({ title, chip, compact, armed, onBack, onHeight, actions }: CompactHeaderProps) {
  const insets = useSafeAreaInsets();
  const reduceMotion = useReduceMotion();
  return (
    <View
      style={[styles.header, { paddingTop: insets.top }]}
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
    >
      <ScreenHeader onBack={onBack} right={actions ?? <View style={styles.iconButton} />} style={styles.row}>
        <MotionView
          style={[
            styles.compactTitle,
            compactFade(compact),
            { transform: [{ translateY: compact || reduceMotion ? 0 : 6 }] },
          ]}
          aria-hidden={!compact}
          pointerEvents="none"
        >
          {armed ? (
            <>
              <Text style={styles.compactName} numberOfLines={1}>
                {title}
              </Text>
              {chip ? (
                <Text style={[styles.chip, { backgroundColor: chip.bg, color: chip.fg }]} numberOfLines={1}>
                  {chip.label}
                </Text>
              ) : null}
            </>
          ) : null}
        </MotionView>
      </ScreenHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.canvas, zIndex: 2 },
  row: { paddingHorizontal: space[2] },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  compactTitle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space[2] },
  compactName: { fontSize: typeSize.callout, fontWeight: '700', color: colors.text, flexShrink: 1 },
  // The title gives way on a narrow phone; the chip's few words never do.
  chip: {
    flexShrink: 0,
    fontSize: typeSize.caption,
    fontWeight: '700',
    borderRadius: radius.pill,
    paddingHorizontal: space[2],
    paddingVertical: space[0.5],
    overflow: 'hidden',
  },
});
