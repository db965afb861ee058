/* The ring row of each side of the score hero: the ring, then its chip and caption. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PersonalAssessment, ScoreGrade } from '@/analysis';
import { useI18n } from '@/i18n';
import { colors, gradeColors, space, typeSize } from '@/kit';
import type { ProductResponse } from '@/services/productReply';

import { generalChip, generalRingView, personalChip, personalRingView } from './heroDisplay';
import { ScoreRing } from './ScoreRing';

const RING = 76;
const EMPTY_RING_GREY = colors.inactive;

/**
 * Which half of the row to draw. On a narrow card the hero puts the ring beside the photo and the
 * chip and caption on a line of their own under it, so it draws the row in two places.
 */
export type RingRowHalf = 'ring' | 'text';

export function EmptyRing({ mark }: { mark: string }) {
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

function RingRow({ ring, text, only }: { ring: ReactNode; text: ReactNode; only?: RingRowHalf }) {
  const textColumn = <View style={styles.text}>{text}</View>;
  if (only === 'ring') return ring;
  if (only === 'text') return textColumn;
  return (
    <View style={styles.row}>
      {ring}
      {textColumn}
    </View>
  );
}

function HeroScoreRing(props: { score: number; grade: ScoreGrade; label?: string }) {
  return <ScoreRing {...props} size={RING} stroke={8} delay={140} caption="/100" />;
}

/** The general side's ring row: the score ring with its grade, or the empty ring with the score note. */
export function GeneralRing({ data, only }: { data: ProductResponse; only?: RingRowHalf }) {
  const { t } = useI18n();
  const view = generalRingView(data.product, t);
  if (view.type === 'empty') {
    return (
      <RingRow only={only} ring={<EmptyRing mark={view.mark} />} text={<Text style={styles.meta}>{view.note}</Text>} />
    );
  }
  const palette = gradeColors[view.grade];
  return (
    <RingRow
      only={only}
      ring={<HeroScoreRing score={view.score} grade={view.grade} />}
      text={
        <>
          <Chip text={generalChip(view, t)} bg={palette.bg} fg={palette.text} />
          <Text style={styles.caption}>{t('hero.caption.general')}</Text>
        </>
      }
    />
  );
}

/** The personal side's ring row, coloured by the verdict rather than the number. */
export function PersonalRing({ personal, only }: { personal: PersonalAssessment | null; only?: RingRowHalf }) {
  const { t } = useI18n();
  const view = personalRingView(personal);
  if (view.type === 'noProfile') {
    return (
      <RingRow
        only={only}
        ring={<EmptyRing mark="?" />}
        text={
          <>
            <Chip text={personalChip(view, t)} bg={colors.muted} fg={colors.text2} />
            <Text style={styles.caption}>{t('hero.noProfile.caption')}</Text>
          </>
        }
      />
    );
  }
  const palette = view.type === 'empty' ? { bg: colors.muted, text: colors.text2 } : gradeColors[view.grade];
  return (
    <RingRow
      only={only}
      ring={
        view.type === 'empty' ? (
          <EmptyRing mark="?" />
        ) : (
          <HeroScoreRing score={view.score} grade={view.grade} label={view.label} />
        )
      }
      text={
        <>
          <Chip text={personalChip(view, t)} bg={palette.bg} fg={palette.text} />
          <Text style={styles.caption}>{t('hero.caption.me')}</Text>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  text: { flex: 1, gap: space[1], alignItems: 'flex-start' },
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
