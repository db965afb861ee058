import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { segmentThumb } from './layout';
import { cssEase } from './motion/motionTokens';
import { useReduceMotion } from './reduceMotion';
import { Tap } from './Tap';
import { colors, space, typeSize } from './theme';
import { labelTransition } from './TileGrid';
import { MotionView, MotionText } from './motion/MotionView';

export type SegmentedOption = { id: string; label: string; a11yLabel?: string };

type SegmentedProps = {
  options: readonly SegmentedOption[];
  value: string;
  onChange: (id: string) => void;
  tabs?: boolean;
  compact?: boolean;
  accessibilityLabel?: string;
};

const THUMB_SLIDE_MS = 240;
const WIDE_HEIGHT = 40;
const COMPACT_HEIGHT = 28;
// Two lines of a wide label stay inside a 44-point segment.
const WIDE_LINE = 18;
// The track's padding; the thumb is placed from its inner edge.
const TRACK_PAD = space[1];

/** A row of segments with a sliding thumb under the selected one. */
export function Segmented({
  options,
  value,
  onChange,
  tabs = false,
  compact = false,
  accessibilityLabel,
}: SegmentedProps) {
  const reduceMotion = useReduceMotion();
  const [track, setTrack] = useState<{ width: number; height: number } | null>(null);
  // Compact segments are as wide as their labels, so the thumb takes the selected one's measured box.
  const [boxes, setBoxes] = useState<Readonly<Record<string, { x: number; width: number }>>>({});
  const selected = options.findIndex((o) => o.id === value);
  // A label that needs two lines makes every segment taller; the thumb is as tall as they are.
  const height = compact ? COMPACT_HEIGHT : Math.max(WIDE_HEIGHT, (track?.height ?? 0) - 2 * TRACK_PAD);
  const box = compact && selected >= 0 ? boxes[options[selected].id] : undefined;
  const thumb = compact
    ? box && { width: box.width, x: box.x - TRACK_PAD }
    : track !== null && options.length > 0
      ? segmentThumb(track.width, options.length, selected)
      : null;
  return (
    <View
      accessibilityRole={tabs ? 'tablist' : 'radiogroup'}
      accessibilityLabel={accessibilityLabel}
      testID="segmented"
      style={[styles.track, compact && styles.compactTrack]}
      onLayout={(e) => setTrack({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {thumb ? (
        <MotionView
          testID="segmented-thumb"
          pointerEvents="none"
          style={[
            styles.thumb,
            { width: thumb.width, height, transform: [{ translateX: thumb.x }] },
            !reduceMotion && {
              transitionProperty: 'transform',
              transitionDuration: THUMB_SLIDE_MS,
              transitionTimingFunction: cssEase.inOut,
            },
          ]}
        />
      ) : null}
      {options.map((option, i) => {
        const on = i === selected;
        return (
          <Tap
            key={option.id}
            feedback="none"
            haptic="select"
            accessibilityRole={tabs ? 'tab' : 'radio'}
            accessibilityState={tabs ? { selected: on } : { checked: on }}
            accessibilityLabel={option.a11yLabel ?? option.label}
            onPress={() => onChange(option.id)}
            onLayout={
              compact
                ? (e) => {
                    const { x, width: w } = e.nativeEvent.layout;
                    setBoxes((old) => ({ ...old, [option.id]: { x, width: w } }));
                  }
                : undefined
            }
            style={[
              styles.segment,
              compact ? styles.compactSegment : styles.wideSegment,
              // Until the thumb can be placed the selected segment wears its look.
              on && !thumb ? styles.thumbLook : null,
            ]}
          >
            <MotionText
              numberOfLines={compact ? 1 : 2}
              maxFontSizeMultiplier={compact ? 1.3 : undefined}
              style={[
                styles.label,
                compact ? styles.compactLabel : styles.wideLabel,
                on && styles.labelOn,
                labelTransition,
              ]}
            >
              {option.label}
            </MotionText>
          </Tap>
        );
      })}
    </View>
  );
}

const lightShadow = {
  shadowColor: colors.text,
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 1 },
  elevation: 1,
};

const styles = StyleSheet.create({
  track: { flexDirection: 'row', padding: space[1], borderRadius: 999, backgroundColor: colors.muted },
  compactTrack: { alignSelf: 'flex-start' },
  thumb: {
    position: 'absolute',
    top: TRACK_PAD,
    left: TRACK_PAD,
    borderRadius: 999,
    backgroundColor: colors.card,
    ...lightShadow,
  },
  thumbLook: { backgroundColor: colors.card, ...lightShadow },
  segment: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  // Equal shares of the track; a label longer than its share takes a second line rather than being cut.
  wideSegment: { flex: 1, minHeight: WIDE_HEIGHT, paddingHorizontal: space[1], paddingVertical: space[0.5] },
  // Sized by its label: a "flex" of 0 would measure it from nothing on the web and cut the label.
  compactSegment: { flexGrow: 0, flexShrink: 0, minWidth: 44, height: COMPACT_HEIGHT, paddingHorizontal: space[3] },
  label: { fontSize: typeSize.body, fontWeight: '600', color: colors.text2 },
  wideLabel: { lineHeight: WIDE_LINE, textAlign: 'center' },
  compactLabel: { fontSize: typeSize.small },
  labelOn: { fontWeight: '700', color: colors.brand },
});
