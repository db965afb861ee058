import { StyleSheet, Text } from 'react-native';

import { colors, Icon, space, Tap, typeSize } from '@/kit';

/** The right-aligned link that opens a page's method sheet. */
export function MethodLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Tap feedback="none" hitSlop={6} onPress={onPress} accessibilityRole="link" style={styles.link}>
      <Text style={styles.linkText}>{text}</Text>
      <Icon name="chevronRight" size={14} color={colors.brand} />
    </Tap>
  );
}

/** The line a product without label notes shows, opening the method sheet. */
export function NoFlagsLine({ text, link, onPress }: { text: string; link: string; onPress: () => void }) {
  return (
    <Tap
      feedback="none"
      hitSlop={6}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${text}. ${link}`}
      style={styles.line}
    >
      <Icon name="check" size={15} color={colors.okText} strokeWidth={2.4} />
      <Text style={styles.lineText} numberOfLines={2}>
        <Text style={styles.ok}>{text}</Text>
        <Text style={styles.more}>{` · ${link}`}</Text>
      </Text>
      <Icon name="chevronRight" size={12} color={colors.text3} />
    </Tap>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: space[0.5] },
  linkText: { fontSize: typeSize.small, fontWeight: '600', color: colors.brand },
  line: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
  lineText: { flexShrink: 1 },
  ok: { fontSize: typeSize.small, fontWeight: '600', color: colors.okText },
  more: { fontSize: typeSize.caption, color: colors.text3 },
});
