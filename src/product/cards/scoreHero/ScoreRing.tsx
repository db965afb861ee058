import { StyleSheet, Text, View } from 'react-native';

import type { ScoreGrade } from '@/analysis';
import { useI18n } from '@/i18n';
import { colors, gradeColors, RingArc, RollingNumber, space, typeSize } from '@/kit';
import { Circle, Svg } from '@/kit/svg';

import { ringDigits, ringFraction, ringLabel } from './heroDisplay';

type ScoreRingProps = {
  score: number;
  grade: ScoreGrade;
  size?: number;
  stroke?: number;
  caption?: string;
  /** Shown in the centre instead of the number; the arc is then full. */
  label?: string;
  animate?: boolean;
  delay?: number;
};

/** A circular score gauge in a grade's colours: the arc sweeps in and the digits roll. */
export function ScoreRing({
  score,
  grade,
  size = 168,
  stroke = 12,
  caption = '/ 100',
  label,
  animate = true,
  delay = 0,
}: ScoreRingProps) {
  const { t } = useI18n();
  const palette = gradeColors[grade];
  const r = (size - stroke) / 2;
  const digits = ringDigits(size);
  return (
    // One picture with one name: the web build's readers would otherwise read every rolling digit.
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={ringLabel(score, t, label)}
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <View style={StyleSheet.absoluteFill} aria-hidden>
        <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
          <Circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={palette.track} strokeWidth={stroke} />
          <RingArc
            size={size}
            stroke={stroke}
            progress={ringFraction(score, label)}
            color={palette.stroke}
            delay={delay}
            animate={animate}
          />
        </Svg>
      </View>
      {label !== undefined ? (
        <Text style={[styles.label, { color: palette.text }]} aria-hidden>
          {label}
        </Text>
      ) : (
        <View style={styles.centre} aria-hidden>
          <RollingNumber
            value={Number.isFinite(score) ? score : 0}
            lineHeight={digits.lineHeight}
            delay={delay}
            animate={animate}
            style={[styles.digits, { fontSize: digits.fontSize, lineHeight: digits.lineHeight, color: palette.text }]}
          />
          <Text style={styles.caption} allowFontScaling={false}>
            {caption}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: typeSize.title2, fontWeight: '800', textAlign: 'center' },
  centre: { alignItems: 'center', gap: space[0.5] },
  digits: { fontWeight: '800', fontVariant: ['tabular-nums'] },
  caption: { fontSize: typeSize.small, fontWeight: '600', color: colors.text2 },
});
