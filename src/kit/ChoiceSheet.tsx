import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from './icons';
import { Sheet, SheetDragArea } from './Sheet';
import { heading2 } from './headings';
import { Tap } from './Tap';
import { colors } from './theme';

type SheetHeadProps = { title: string; closeLabel: string; onClose: () => void; closeTestID?: string };

/** The head of a sheet: a title that drags the sheet and a close button. */
export function SheetHead({ title, closeLabel, onClose, closeTestID }: SheetHeadProps) {
  return (
    <SheetDragArea style={styles.head}>
      <Text style={styles.heading} {...heading2}>
        {title}
      </Text>
      <Tap
        feedback="icon"
        hitSlop={10}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        style={styles.close}
        testID={closeTestID}
      >
        <Icon name="close" size={22} color={colors.text2} />
      </Tap>
    </SheetDragArea>
  );
}

type ChoiceSheetProps = {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** The close button's and the backdrop's label. */
  closeLabel: string;
  children?: ReactNode;
};

/** A bottom sheet of one choice: its head, then whatever the caller lists, clear of the bottom inset. */
export function ChoiceSheet({ visible, onClose, title, closeLabel, children }: ChoiceSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      closeLabel={closeLabel}
      style={[styles.panel, { paddingBottom: insets.bottom + 20 }]}
    >
      <SheetHead title={title} closeLabel={closeLabel} onClose={onClose} />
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
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  heading: { flexShrink: 1, fontSize: 18, fontWeight: '700', color: colors.text },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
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
