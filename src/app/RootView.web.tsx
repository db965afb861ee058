import { StyleSheet, View } from 'react-native';

import type { RootViewProps } from './RootView';

/** The app's outermost view; the browser build uses no gesture library, so it needs no gesture root. */
export function RootView({ children }: RootViewProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
