import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { Button, heading2, space } from '@/kit';

import { scannerColors } from './scannerLook';

export interface PermissionPanelProps {
  /** The system will not ask again: only the settings can turn the camera on. */
  off: boolean;
  labelOffered: boolean;
  onAsk: () => void;
  onSettings: () => void;
}

/** Drawn in place of the camera while it is not allowed, or while the permission is being read. */
export function PermissionPanel({ off, labelOffered, onAsk, onSettings }: PermissionPanelProps) {
  const { t } = useI18n();
  const title = off ? 'scan.permissionOffTitle' : 'scan.permissionTitle';
  const body = off ? 'scan.permissionOffBody' : labelOffered ? 'scan.permissionBody.multi' : 'scan.permissionBody';
  const button = off ? 'scan.permissionSettings' : 'scan.permissionContinue';
  return (
    <View style={styles.panel} testID="scan-permission">
      <Text style={styles.title} {...heading2}>
        {t(title)}
      </Text>
      <Text style={styles.body}>{t(body)}</Text>
      <Button label={t(button)} onPress={off ? onSettings : onAsk} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    paddingHorizontal: 28,
    gap: 12,
  },
  title: { fontSize: 22, fontWeight: '700', color: scannerColors.text, textAlign: 'center' },
  body: { fontSize: 15, lineHeight: 22, color: scannerColors.hint, textAlign: 'center' },
  button: { marginTop: space[3] },
});
