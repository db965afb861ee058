import type { ReactNode } from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { CONTROL_GAP } from './layout';
import { Tap } from './Tap';
import { colors, radius, space, typeSize } from './theme';
import { labelTransition } from './TileGrid';
import { MotionText } from './motion/MotionView';

type ToggleChipProps = { label: string; on: boolean; onPress: () => void };

/** A pill that toggles. */
export function ToggleChip({ label, on, onPress }: ToggleChipProps) {
  return (
    <Tap
      haptic="select"
      colorTransition
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      onPress={onPress}
      style={[styles.chip, on && styles.chipOn]}
    >
      <MotionText style={[styles.chipLabel, on && styles.chipLabelOn, labelTransition]}>{label}</MotionText>
    </Tap>
  );
}

/** Chips in wrapping rows. */
export function ChipGroup({ children }: { children?: ReactNode }) {
  return <View style={styles.chipGroup}>{children}</View>;
}

type RadioCardProps = {
  title: string;
  detail?: string;
  on: boolean;
  onPress: () => void;
  right?: ReactNode;
  checkbox?: boolean;
};

/** A card with a radio dot or a check box, a title and a detail. */
export function RadioCard({ title, detail, on, onPress, right, checkbox = false }: RadioCardProps) {
  return (
    <Tap
      haptic="select"
      colorTransition
      accessibilityRole={checkbox ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: on }}
      onPress={onPress}
      style={[styles.card, on && styles.cardOn]}
    >
      {checkbox ? (
        <View testID="radio-card-box" style={[styles.box, on && styles.boxOn]}>
          {on ? <Text style={styles.boxMark}>✓</Text> : null}
        </View>
      ) : (
        <View testID="radio-card-ring" style={[styles.ring, on && styles.ringOn]}>
          {on ? <View style={styles.dot} /> : null}
        </View>
      )}
      <View style={styles.cardText}>
        <MotionText style={[styles.cardTitle, on && styles.cardTitleOn, labelTransition]}>{title}</MotionText>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
      {right}
    </Tap>
  );
}

// The web switch paints an on thumb with a colour of its own unless told otherwise.
const WEB_SWITCH: object = Platform.OS === 'web' ? { activeThumbColor: colors.card } : {};

type SwitchRowProps = { title: string; detail?: string; value: boolean; onChange: (value: boolean) => void };

export function SwitchRow({ title, detail, value, onChange }: SwitchRowProps) {
  return (
    <View style={styles.switchRow}>
      <View style={styles.switchText}>
        <Text style={styles.rowTitle}>{title}</Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={title}
        trackColor={{ true: colors.brand, false: colors.divider }}
        ios_backgroundColor={colors.divider}
        thumbColor={colors.card}
        {...WEB_SWITCH}
      />
    </View>
  );
}

export function SectionLabel({ children, right }: { children?: ReactNode; right?: ReactNode }) {
  return (
    <View style={styles.sectionLabel}>
      <Text style={styles.sectionTitle}>{children}</Text>
      {right}
    </View>
  );
}

/** A small hint beside a title; nothing at all without text. */
export function SectionHint({ text }: { text?: string | null }) {
  if (!text) return null;
  return <Text style={styles.hint}>{text}</Text>;
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 40,
    paddingHorizontal: space[3.5],
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: colors.divider,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { borderColor: colors.brand, backgroundColor: colors.brand },
  chipLabel: { fontSize: typeSize.callout, fontWeight: '600', color: colors.text },
  chipLabelOn: { color: colors.onDark },
  chipGroup: { flexDirection: 'row', flexWrap: 'wrap', columnGap: CONTROL_GAP, rowGap: CONTROL_GAP },
  card: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: space[3],
    paddingHorizontal: space[3.5],
    paddingVertical: space[3],
    borderRadius: radius.m,
    borderWidth: 1.5,
    borderColor: colors.divider,
    backgroundColor: colors.card,
  },
  cardOn: { borderColor: colors.brand, backgroundColor: colors.tint },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.placeholderIcon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: colors.brand },
  dot: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: colors.brand },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.placeholderIcon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { borderColor: colors.brand, backgroundColor: colors.brand },
  boxMark: { color: colors.onDark, fontSize: typeSize.body, fontWeight: '700', lineHeight: 16 },
  cardText: { flex: 1, rowGap: space[0.5] },
  cardTitle: { fontSize: typeSize.lead, fontWeight: '600', color: colors.text },
  cardTitleOn: { color: colors.brand },
  detail: { fontSize: typeSize.small, lineHeight: 18, color: colors.text2 },
  switchRow: { flexDirection: 'row', alignItems: 'center', columnGap: space[3], paddingVertical: space[1.5] },
  switchText: { flex: 1 },
  rowTitle: { fontSize: typeSize.lead, fontWeight: '600', color: colors.text },
  sectionLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: space[2],
    marginTop: space[2],
  },
  sectionTitle: { flexShrink: 1, fontSize: typeSize.body, fontWeight: '700', color: colors.text2 },
  hint: { fontSize: typeSize.caption, fontWeight: '600', color: colors.text2 },
});
