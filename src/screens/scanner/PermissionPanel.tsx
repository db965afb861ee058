import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { Button, space } from '@/kit';

import type { CameraAccess } from './scanMode';
import { scannerColors } from './scannerLook';

export interface PermissionPanelProps {
  /** "off": the system will not ask again, only the settings can turn the camera on; "none": no camera. */
  access: Exclude<CameraAccess, 'granted'>;
  labelOffered: boolean;
  onAsk: () => void;
  onSettings: () => void;
  onType: () => void;
}

const TEXTS: Readonly<Record<PermissionPanelProps['access'], { title: string; body: string; button: string }>> = {
  ask: { title: 'scan.permissionTitle', body: 'scan.permissionBody', button: 'scan.permissionContinue' },
  off: { title: 'scan.permissionOffTitle', body: 'scan.permissionOffBody', button: 'scan.permissionSettings' },
  none: { title: 'scan.noCameraTitle', body: 'scan.noCameraBody', button: 'scan.manual' },
};

/** Drawn in place of the camera while it is not allowed, or while the permission is being read. */
export function PermissionPanel({ access, labelOffered, onAsk, onSettings, onType }: PermissionPanelProps) {
  const { t } = useI18n();
  const texts = TEXTS[access];
  const { title, button } = texts;
  const body = access === 'ask' && labelOffered ? 'scan.permissionBody.multi' : texts.body;
  const press = access === 'ask' ? onAsk : access === 'off' ? onSettings : onType;
  return (
    <View style={styles.panel} testID="scan-permission">
      <Text style={styles.title} accessibilityRole="header">
        {t(title)}
      </Text>
      <Text style={styles.body}>{t(body)}</Text>
      <Button label={t(button)} onPress={press} style={styles.button} />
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
