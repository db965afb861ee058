import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { Icon, radius, space, Tap, typeSize, type IconName } from '@/kit';
import { scannerColors } from '@/kit/camera';

/** The barcode mode's ways round the camera: type the digits, or search by name where offered. */
export function BarcodeActions({
  bottom,
  onType,
  onSearch,
}: {
  bottom: number;
  onType: () => void;
  onSearch?: () => void;
}) {
  const { t } = useI18n();
  return (
    <View style={[styles.bottom, { bottom }]}>
      <PillButton icon="keyboard" label={t('scan.manual')} onPress={onType} />
      {onSearch ? <PillButton icon="search" label={t('scan.searchByName')} onPress={onSearch} /> : null}
    </View>
  );
}

/** A glass pill with an icon and a label, over the camera. */
function PillButton({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Tap onPress={onPress} accessibilityRole="button" style={styles.pill}>
      <Icon name={icon} size={20} color={scannerColors.text} />
      <Text style={styles.pillText}>{label}</Text>
    </Tap>
  );
}

const styles = StyleSheet.create({
  // On a narrow screen the pills share the width and their labels wrap, rather than run off the edges.
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: space[3],
    flexDirection: 'row',
    justifyContent: 'center',
    gap: space[4],
  },
  pill: {
    flexShrink: 1,
    minHeight: 44,
    paddingHorizontal: space[4],
    paddingVertical: space[1],
    borderRadius: radius.pill,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    backgroundColor: scannerColors.glass,
  },
  pillText: { flexShrink: 1, fontSize: typeSize.callout, fontWeight: '600', color: scannerColors.text },
});
