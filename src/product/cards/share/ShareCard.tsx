import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { listSep } from '@/i18n/lang';
import type { ScoreGrade } from '@/analysis';
import { colors, gradeColors, Icon, RingArc } from '@/kit';
import { Circle, Svg } from '@/kit/svg';
import type { ProductResponse } from '@/services/productReply';

import { printedLink, shareFacts, shareLink, shareName, shareSubLine, shareVerdict } from './shareFacts';

const RING = 64;
const RING_STROKE = 6;
const LINK_GOLD = '#E6CC8F';

/** The card's small static score ring: the total and grade, or a dash or question mark. */
function MiniRing({ score, grade, empty }: { score: number | null; grade: ScoreGrade | null; empty: string }) {
  const { t } = useI18n();
  const palette = grade ? gradeColors[grade] : null;
  const center = RING / 2;
  return (
    <View style={styles.ring}>
      <Svg width={RING} height={RING} style={StyleSheet.absoluteFill}>
        <Circle
          cx={center}
          cy={center}
          r={(RING - RING_STROKE) / 2}
          fill="none"
          stroke={palette?.track ?? colors.divider}
          strokeWidth={RING_STROKE}
        />
        {palette && score !== null ? (
          <RingArc
            size={RING}
            stroke={RING_STROKE}
            progress={Math.min(100, Math.max(0, score)) / 100}
            color={palette.stroke}
            animate={false}
          />
        ) : null}
      </Svg>
      {palette && score !== null && grade ? (
        <>
          <Text style={[styles.ringScore, { color: palette.text }]}>{score}</Text>
          <Text style={[styles.ringGrade, { color: palette.text }]}>{t(`grade.${grade}`)}</Text>
        </>
      ) : (
        <Text style={styles.ringEmpty}>{empty}</Text>
      )}
    </View>
  );
}

/** The picture that is shared: name, score, key facts, credit and the product's address. */
export function ShareCard({ data }: { data: ProductResponse }) {
  const { t, lang } = useI18n();
  const product = data.product;
  const facts = shareFacts(product, lang, t);
  const sub = shareSubLine(product);
  const names = product.source.credit?.names ?? [];
  return (
    <View style={styles.canvas}>
      <View style={styles.card}>
        <View style={styles.head}>
          <View style={styles.photo}>
            <Icon name="bottle" size={34} strokeWidth={1.4} color={colors.placeholderIcon} />
          </View>
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={2}>
              {shareName(product)}
            </Text>
            {sub ? (
              <Text style={styles.sub} numberOfLines={2}>
                {sub}
              </Text>
            ) : null}
          </View>
          <MiniRing
            score={product.score?.total ?? null}
            grade={product.score?.grade ?? null}
            empty={product.kind === 'alcohol' ? '—' : '?'}
          />
        </View>
        <Text style={styles.verdict}>{shareVerdict(product, t)}</Text>
        {facts.map((fact) => (
          <View key={fact.text} style={styles.fact}>
            <View style={[styles.dot, { backgroundColor: fact.color }]} />
            <Text style={styles.factText}>{fact.text}</Text>
          </View>
        ))}
        {names.length > 0 ? (
          <Text style={styles.credit} numberOfLines={1}>
            {t('share.credit', { names: names.join(listSep(lang)) })}
          </Text>
        ) : null}
        <Text style={styles.small}>{t('share.checkPack')}</Text>
        <View style={styles.footer}>
          <Text>
            <Text style={styles.brand}>{t('brand.name')}</Text>
            <Text style={styles.brandSub}>{`  ${t('brand.sub')}`}</Text>
          </Text>
          <Text style={styles.tagline}>{t('share.tagline')}</Text>
          <Text style={styles.link}>{printedLink(shareLink(data))}</Text>
        </View>
      </View>
    </View>
  );
}

export const SHARE_CARD_WIDTH = 340;

const styles = StyleSheet.create({
  canvas: { width: SHARE_CARD_WIDTH, padding: 14, backgroundColor: colors.canvas },
  card: { width: 312, borderRadius: 24, overflow: 'hidden', backgroundColor: colors.card, gap: 10, paddingTop: 18 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingHorizontal: 18 },
  photo: {
    width: 72,
    height: 72,
    borderRadius: 14,
    backgroundColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, gap: 4 },
  name: { fontSize: 22, lineHeight: 28, fontWeight: '800', color: colors.text },
  sub: { fontSize: 13, lineHeight: 18, color: colors.text2 },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  ringScore: { fontSize: 20, lineHeight: 22, fontWeight: '800', fontVariant: ['tabular-nums'] },
  ringGrade: { fontSize: 10, fontWeight: '700' },
  ringEmpty: { fontSize: 22, fontWeight: '800', color: colors.placeholderIcon },
  verdict: { fontSize: 14, lineHeight: 21, fontWeight: '700', color: colors.text, paddingHorizontal: 18 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 18 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  factText: { flex: 1, fontSize: 13, lineHeight: 19, color: colors.text },
  credit: { fontSize: 13, fontWeight: '700', color: colors.goldText, paddingHorizontal: 18 },
  small: { fontSize: 11, lineHeight: 16, color: colors.text3, paddingHorizontal: 18 },
  footer: { backgroundColor: colors.dark, paddingHorizontal: 18, paddingVertical: 14, gap: 4, marginTop: 4 },
  brand: { fontSize: 17, fontWeight: '800', color: colors.onDark },
  brandSub: { fontSize: 12, fontWeight: '700', color: colors.onDark2 },
  tagline: { fontSize: 12, color: colors.onDark2 },
  link: { fontSize: 13, fontWeight: '700', color: LINK_GOLD },
});
