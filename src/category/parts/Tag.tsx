import { StyleSheet, Text } from 'react-native';

import { radius } from '@/kit';

type TagProps = { text: string; bg: string; fg: string; big?: boolean };

/** A small coloured label on one line. */
export function Tag({ text, bg, fg, big = false }: TagProps) {
  return (
    <Text numberOfLines={1} style={[styles.tag, big && styles.big, { backgroundColor: bg, color: fg }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    fontSize: 11,
    lineHeight: 15,
    fontWeight: '700',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  big: { fontSize: 13, lineHeight: 18, borderRadius: radius.s, paddingHorizontal: 9, paddingVertical: 3 },
});
