import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, Sheet, SheetHead, space, typeSize, useSticky } from '@/kit';

type InfoSheetProps<T> = {
  /** Open while not null. */
  value: T | null;
  /** Asked on a drag down, a backdrop tap, the back button and the close button; the owner sets value to null. */
  onClose: () => void;
  title: (value: T) => string;
  sub?: (value: T) => string | null | undefined;
  children: (value: T) => ReactNode;
};

/** A bottom sheet about one thing; it keeps drawing the last value while it slides away. */
export function InfoSheet<T>({ value, onClose, title, sub, children }: InfoSheetProps<T>) {
  const { t } = useI18n();
  const { height } = useWindowDimensions();
  const shown = useSticky(value);
  const subText = shown !== null && sub ? sub(shown) : null;
  return (
    <Sheet
      visible={value !== null}
      onClose={onClose}
      style={{ maxHeight: height * 0.86 }}
      closeLabel={t('common.close')}
    >
      {shown !== null ? (
        <>
          <SheetHead title={title(shown)} sub={subText} onClose={onClose} />
          <ScrollView contentContainerStyle={styles.body}>{children(shown)}</ScrollView>
        </>
      ) : null}
    </Sheet>
  );
}

type SheetBlockProps = { title: string; right?: string; children?: ReactNode };

/** A titled block inside a sheet. */
export function SheetBlock({ title, right, children }: SheetBlockProps) {
  return (
    <View style={styles.block}>
      <View style={styles.blockHead}>
        <Text style={styles.blockTitle}>{title}</Text>
        {right ? <Text style={styles.blockRight}>{right}</Text> : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: space[5], gap: space[3.5] },
  block: { gap: space[1.5] },
  blockHead: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: space[2] },
  blockTitle: { flexShrink: 1, fontSize: typeSize.callout, fontWeight: '700', color: colors.text },
  blockRight: { fontSize: typeSize.caption, color: colors.text2 },
});
