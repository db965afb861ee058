import { StyleSheet, Text, View } from 'react-native';

import type { FlagTone } from '@/analysis';
import { colors, radius, Tap } from '@/kit';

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
    gap: 10,
    minHeight: 44,
    borderRadius: radius.s,
    paddingHorizontal: 12,
    paddingVertical: 9,
  },
  disc: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: 13, fontWeight: '800' },
  texts: { flex: 1, gap: 2 },
  text: { fontSize: 14, lineHeight: 20, fontWeight: '700' },
  sub: { fontSize: 12, lineHeight: 17, color: colors.text2 },
  right: { fontSize: 12, color: colors.text2 },
});
