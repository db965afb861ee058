import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackButton } from './BackButton';
import { colors, space, typeSize } from './theme';

type ScreenHeaderProps = {
  onBack: () => void;
  /** The screen's one top heading. */
  title?: string;
  /** Lines the title may take before it is cut. */
  titleLines?: number;
  /** Drawn in place of the title, for a header whose middle comes and goes. */
  children?: ReactNode;
  /** A control at the right end. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The top row of a pushed screen: the back arrow, the screen's title and an optional control at the right. */
export function ScreenHeader({ onBack, title, titleLines = 1, children, right, style }: ScreenHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <BackButton onPress={onBack} />
      {children ??
        (title !== undefined ? (
          <Text style={styles.title} accessibilityRole="header" numberOfLines={titleLines}>
            {title}
          </Text>
        ) : (
          <View style={styles.fill} />
        ))}
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: space[1],
    paddingLeft: space[1.5],
    paddingRight: space[4],
  },
  title: { flex: 1, fontSize: typeSize.title3, lineHeight: 26, fontWeight: '700', color: colors.text },
  fill: { flex: 1 },
});
