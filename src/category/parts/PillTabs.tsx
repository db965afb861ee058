import { StyleSheet, Text, View } from 'react-native';

import { colors, haptics, radius, shadow, space, Tap, typeSize } from '@/kit';

export interface PillOption {
  id: string;
  label: string;
  /** A small dot after the label, shown while the option is not selected. */
  dot?: string;
  a11yLabel?: string;
}

type PillTabsProps = {
  options: readonly PillOption[];
  value: string;
  onChange: (id: string) => void;
  height?: number;
  /** A tab list rather than a radio group. */
  tabs?: boolean;
};

/** Touch targets stay 44 points high however slim the pills are drawn. */
const MIN_TARGET = 44;

/**
 * Equal-width pills on a rounded track; pressing one, the selected one too, reports its id. A label
 * longer than its pill takes a second line, and the pills grow to hold it, rather than being cut.
 */
export function PillTabs({ options, value, onChange, height = 30, tabs = false }: PillTabsProps) {
  const slop = Math.max(0, (MIN_TARGET - height) / 2);
  return (
    <View style={styles.track} accessibilityRole={tabs ? 'tablist' : 'radiogroup'}>
      {options.map((option) => {
        const on = option.id === value;
        return (
          <Tap
            key={option.id}
            feedback="none"
            hitSlop={{ top: slop, bottom: slop }}
            onPress={() => {
              haptics.select();
              onChange(option.id);
            }}
            accessibilityRole={tabs ? 'tab' : 'radio'}
            accessibilityState={tabs ? { selected: on } : { checked: on }}
            accessibilityLabel={option.a11yLabel}
            style={[styles.pill, { minHeight: height }, on && styles.pillOn]}
          >
            <Text numberOfLines={2} style={[styles.label, on && styles.labelOn]}>
              {option.label}
            </Text>
            {option.dot && !on ? <View style={[styles.dot, { backgroundColor: option.dot }]} /> : null}
          </Tap>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: colors.muted,
    borderRadius: radius.pill,
    padding: space[0.75],
    gap: space[0.75],
  },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1.25],
    paddingHorizontal: space[2],
    paddingVertical: space[0.5],
    borderRadius: radius.pill,
  },
  pillOn: { backgroundColor: colors.card, ...shadow.card },
  label: {
    flexShrink: 1,
    fontSize: typeSize.small,
    lineHeight: 16,
    fontWeight: '600',
    color: colors.text2,
    textAlign: 'center',
  },
  labelOn: { fontWeight: '700', color: colors.text },
  dot: { width: 7, height: 7, borderRadius: radius.pill },
});
