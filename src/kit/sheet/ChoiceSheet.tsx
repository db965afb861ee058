import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../icons';
import { Sheet } from './Sheet';
import { SheetHead } from './SheetHead';
import { Tap } from '../Tap';
import { colors } from '../theme';

type ChoiceSheetProps = {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** The close button's and the backdrop's label. */
  closeLabel: string;
  children?: ReactNode;
};

/** A bottom sheet of one choice: its head, then whatever the caller lists. */
export function ChoiceSheet({ visible, onClose, title, closeLabel, children }: ChoiceSheetProps) {
  return (
    <Sheet visible={visible} onClose={onClose} closeLabel={closeLabel}>
      <SheetHead title={title} onClose={onClose} />
      {children}
    </Sheet>
  );
}

export function ChoiceGroup({ children }: { children?: ReactNode }) {
  return (
    <View accessibilityRole="radiogroup" style={styles.group}>
      {children}
    </View>
  );
}

type ChoiceRowProps = { title: string; detail?: string; on: boolean; first: boolean; onPress: () => void };

/** One option of a choice sheet: bold in the brand colour with a check mark while it is the current one. */
export function ChoiceRow({ title, detail, on, first, onPress }: ChoiceRowProps) {
  return (
    <Tap
      feedback="none"
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      // The web build reads only the aria form of the state.
      aria-checked={on}
      accessibilityLabel={title}
      style={({ pressed }) => [styles.row, !first && styles.divided, pressed && styles.pressed]}
    >
      <View style={styles.rowText}>
        <Text style={[styles.title, on && styles.titleOn]}>{title}</Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
      {on ? <Icon name="check" size={20} color={colors.brand} strokeWidth={2.5} /> : null}
    </Tap>
  );
}

export const choiceSheetStyles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 8, fontSize: 14, lineHeight: 20, color: colors.text2 },
  note: { paddingHorizontal: 20, paddingTop: 8, fontSize: 12, lineHeight: 17, color: colors.text3 },
});

const styles = StyleSheet.create({
  group: { paddingHorizontal: 12 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingHorizontal: 8,
    paddingVertical: 12,
    borderRadius: 10,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  pressed: { backgroundColor: colors.muted },
  rowText: { flex: 1, rowGap: 2 },
  title: { fontSize: 16, fontWeight: '500', color: colors.text },
  titleOn: { fontWeight: '700', color: colors.brand },
  detail: { fontSize: 13, lineHeight: 18, color: colors.text2 },
});
