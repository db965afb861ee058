import { StyleSheet, Text, View } from 'react-native';

import { space } from '@/kit';
import type { FlagTone } from '@/analysis';
import type { TextLookup } from '@/i18n/translate';

import type { MethodItem } from '../parts/MethodSheet';
import { partStyles } from '../parts/partStyles';
import { Tag } from '../parts/Tag';
import { FLAG_TONE } from '../parts/tones';

const TONES: readonly FlagTone[] = ['high', 'mid', 'info'];

/** The blocks of the beauty page's method sheet: why no score, the note colours, the 1% line, sources. */
export function beautyMethodItems(t: TextLookup): MethodItem[] {
  return [
    { title: t('cat.method.whyNoScore'), body: t('cat.b.method.whyNoScore') },
    {
      title: t('cat.method.colours'),
      body: (
        <View style={styles.tones}>
          {TONES.map((tone) => (
            <View key={tone} style={styles.tone}>
              <Tag text={t(`cat.method.tone.${tone}`)} bg={FLAG_TONE[tone].bg} fg={FLAG_TONE[tone].fg} />
              <Text style={[partStyles.sheetBody, styles.toneText]}>{t(`cat.b.method.tone.${tone}`)}</Text>
            </View>
          ))}
        </View>
      ),
    },
    { title: t('cat.b.method.line'), body: t('cat.b.method.line.body') },
    { title: t('cat.method.sources'), body: t('cat.b.method.sources') },
  ];
}

const styles = StyleSheet.create({
  tones: { gap: space[2] },
  tone: { flexDirection: 'row', alignItems: 'flex-start', gap: space[2] },
  toneText: { flex: 1 },
});
