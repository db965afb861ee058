import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../Button';
import { heading2 } from '../headings';
import { space, typeSize } from '../theme';
import { scannerColors } from './scannerLook';

export interface PermissionPanelProps {
  title: string;
  body: string;
  action: string;
  onPress: () => void;
  testID: string;
}

/** Drawn in place of the camera while it is not allowed, or while the permission is being read. */
export function PermissionPanel({ title, body, action, onPress, testID }: PermissionPanelProps) {
  return (
    <View style={styles.panel} testID={testID}>
      <Text style={styles.title} {...heading2}>
        {title}
      </Text>
      <Text style={styles.body}>{body}</Text>
      <Button label={action} onPress={onPress} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: space[7],
    gap: space[3],
  },
  title: { fontSize: typeSize.title2, fontWeight: '700', color: scannerColors.text, textAlign: 'center' },
  body: { fontSize: typeSize.callout, lineHeight: 22, color: scannerColors.hint, textAlign: 'center' },
  button: { marginTop: space[3] },
});
