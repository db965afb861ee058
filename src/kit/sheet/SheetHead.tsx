import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';

import { CloseButton } from '../CloseButton';
import { heading2 } from '../headings';
import { SheetDragArea } from './Sheet';
import { useSheetHeadContext } from './sheetHeadContext';
import { colors, space, typeSize } from '../theme';

type SheetHeadProps = {
  title: string;
  /** A second line under the title. */
  sub?: string | null;
  /** Without it the head has no close button: the sheet is ended only by its own buttons. */
  onClose?: () => void;
  closeTestID?: string;
};

/**
 * The head of a sheet: its title, which names the sheet and drags it, and the close button under
 * the sheet's close label ("Close" where the sheet gives none, or outside a sheet).
 */
export function SheetHead({ title, sub, onClose, closeTestID }: SheetHeadProps) {
  const { t } = useI18n();
  const sheet = useSheetHeadContext();
  return (
    <SheetDragArea style={styles.head}>
      <View style={styles.titles}>
        <Text style={styles.title} nativeID={sheet?.titleId} {...heading2}>
          {title}
        </Text>
        {sub ? <Text style={styles.sub}>{sub}</Text> : null}
      </View>
      {onClose ? (
        <CloseButton label={sheet?.closeLabel ?? t('common.close')} onPress={onClose} testID={closeTestID} />
      ) : null}
    </SheetDragArea>
  );
}

const styles = StyleSheet.create({
  // Starts below the 22-point grab zone laid over the top of the panel, which would take the
  // close button's touches.
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    paddingLeft: space[5],
    paddingRight: space[3],
    paddingTop: space[5.5],
    paddingBottom: space[2],
  },
  titles: { flex: 1, gap: space[0.5] },
  title: { fontSize: typeSize.subtitle, lineHeight: 24, fontWeight: '700', color: colors.text },
  sub: { fontSize: typeSize.small, lineHeight: 18, color: colors.text2 },
});
