/* The ring and its chip and caption for each side of the score hero. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PersonalAssessment } from '@/analysis';
import { useI18n } from '@/i18n';
import { colors, gradeColors, space, typeSize } from '@/kit';
import type { ProductResponse } from '@/services/productReply';

import { generalRingView, personalRingView } from './heroDisplay';
import { ScoreRing } from './ScoreRing';

const RING = 76;
const EMPTY_RING_GREY = colors.inactive;

function EmptyRing({ mark }: { mark: string }) {
  return (
    <View style={styles.emptyRing}>
      <Text style={styles.emptyMark}>{mark}</Text>
    </View>
  );
}

function Chip({ text, bg, fg }: { text: string; bg: string; fg: string }) {
  // A long verdict wraps inside its chip rather than running past the card.
  return <Text style={[styles.chip, { backgroundColor: bg, color: fg }]}>{text}</Text>;
}

export type RingPieces = { ring: ReactNode; text: ReactNode; chip: string };

export function useGeneralRing(data: ProductResponse): RingPieces {
  const { t } = useI18n();
  const view = generalRingView(data.product, t);
  if (view.type === 'empty') {
    return { ring: <EmptyRing mark={view.mark} />, text: <Text style={styles.meta}>{view.note}</Text>, chip: '' };
  }
  const palette = gradeColors[view.grade];
  const chip = t(`grade.${view.grade}`);
  return {
    chip,
    ring: <ScoreRing score={view.score} grade={view.grade} size={RING} stroke={8} delay={140} caption="/100" />,
    text: (
      <>
        <Chip text={chip} bg={palette.bg} fg={palette.text} />
        <Text style={styles.caption}>{t('hero.caption.general')}</Text>
      </>
    ),
  };
}

export function usePersonalRing(personal: PersonalAssessment | null): RingPieces {
  const { t } = useI18n();
  const view = personalRingView(personal);
  if (view.type === 'noProfile') {
    const chip = t('hero.noProfile.chip');
    return {
      chip,
      ring: <EmptyRing mark="?" />,
      text: (
        <>
          <Chip text={chip} bg={colors.muted} fg={colors.text2} />
          <Text style={styles.caption}>{t('hero.noProfile.caption')}</Text>
        </>
      ),
    };
  }
  const palette = view.type === 'empty' ? { bg: colors.muted, text: colors.text2 } : gradeColors[view.grade];
  const chip = t(`verdict.${view.verdict}`);
  return {
    chip,
    ring:
      view.type === 'empty' ? (
        <EmptyRing mark="?" />
      ) : (
        <ScoreRing
          score={view.score}
          grade={view.grade}
          size={RING}
          stroke={8}
          delay={140}
          caption="/100"
          label={view.label}
        />
      ),
    text: (
      <>
        <Chip text={chip} bg={palette.bg} fg={palette.text} />
        <Text style={styles.caption}>{t('hero.caption.me')}</Text>
      </>
    ),
  };
}

const styles = StyleSheet.create({
  chip: {
    fontSize: typeSize.callout,
    fontWeight: '700',
    borderRadius: 14,
    paddingHorizontal: space[2.5],
    paddingVertical: space[0.75],
    overflow: 'hidden',
  },
  caption: { fontSize: typeSize.caption, lineHeight: 18, color: colors.text3 },
  meta: { fontSize: typeSize.small, lineHeight: 18, color: colors.text2 },
  emptyRing: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 6,
    borderStyle: 'dashed',
    borderColor: EMPTY_RING_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyMark: { fontSize: typeSize.title1, fontWeight: '800', color: colors.placeholderIcon },
});
