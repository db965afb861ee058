import { Platform, StyleSheet, Text } from 'react-native';

/**
 * A screen's top heading for browser readers, on screens whose design shows no title: it names the
 * screen, as the page title does, so a reader's heading list starts there. Native readers land on
 * the screen's first element instead, and get nothing.
 */
export function ReaderHeading({ text }: { text: string }) {
  if (Platform.OS !== 'web') return null;
  return (
    <Text accessibilityRole="header" style={styles.hidden}>
      {text}
    </Text>
  );
}

// Kept in the page for readers, one pixel and clipped for the eye.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
