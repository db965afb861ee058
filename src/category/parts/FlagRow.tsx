import { StyleSheet, Text, View } from 'react-native';

import type { FlagTone } from '@/analysis';
import { colors, radius, space, Tap, typeSize } from '@/kit';

import { partStyles } from './partStyles';
import { FLAG_TONE } from './tones';

type FlagRowProps = {
  tone: FlagTone;
  text: string;
  sub?: string | null;
  /** A short figure at the end, such as the ingredient's place in the list. */
  right?: string;
  onPress?: () => void;
};

/** One label note in its tone's colours; a button only when it opens something. */
export function FlagRow({ tone, text, sub, right, onPress }: FlagRowProps) {
  const colours = FLAG_TONE[tone];
  const body = (
    <>
      <View style={styles.disc}>
        <Text style={[styles.mark, { color: colours.fg }]}>!</Text>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.text, { color: colours.fg }]}>{text}</Text>
        {sub ? <Text style={styles.sub}>{sub}</Text> : null}
      </View>
      {right ? <Text style={[styles.right, partStyles.num]}>{right}</Text> : null}
    </>
  );
  const style = [styles.row, { backgroundColor: colours.bg }];
  if (!onPress) return <View style={style}>{body}</View>;
  return (
    <Tap onPress={onPress} accessibilityRole="button" style={style}>
      {body}
    </Tap>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2.5],
    minHeight: 44,
    borderRadius: radius.s,
    paddingHorizontal: space[3],
    paddingVertical: space[2],
  },
  disc: {
    width: 22,
    height: 22,
    borderRadius: radius.pill,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: typeSize.small, fontWeight: '800' },
  texts: { flex: 1, gap: space[0.5] },
  text: { fontSize: typeSize.body, lineHeight: 20, fontWeight: '700' },
  sub: { fontSize: typeSize.caption, lineHeight: 17, color: colors.text2 },
  right: { fontSize: typeSize.caption, color: colors.text2 },
});
