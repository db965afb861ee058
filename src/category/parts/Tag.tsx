import { StyleSheet, Text } from 'react-native';

import { radius, space, typeSize } from '@/kit';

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
    fontSize: typeSize.micro,
    lineHeight: 15,
    fontWeight: '700',
    borderRadius: radius.xs,
    paddingHorizontal: space[1.5],
    paddingVertical: space[0.5],
    overflow: 'hidden',
  },
  big: {
    fontSize: typeSize.small,
    lineHeight: 18,
    borderRadius: radius.s,
    paddingHorizontal: space[2],
    paddingVertical: space[0.75],
  },
});
