import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AdditiveInfo } from '@/analysis';
import { useI18n } from '@/i18n';
import { colors, heading3, Icon, radius, Sheet, SheetHead, space, Tap, TONE, useSticky } from '@/kit';
import { openLink } from '@/services/links';

import { additiveContent, type SourceLink } from './additiveContent';

type Props = {
  additive: AdditiveInfo | null;
  onClose: () => void;
};

/** A titled block of the sheet. */
function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} {...heading3}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function SourceRow({ source }: { source: SourceLink }) {
  const label = (
    <Text style={styles.sourceLabel} numberOfLines={2}>
      {source.label}
    </Text>
  );
  if (!source.opens) return <View style={styles.source}>{label}</View>;
  return (
    <Tap
      feedback="none"
      accessibilityRole="link"
      accessibilityLabel={source.label}
      onPress={() => void openLink(source.address)}
      style={styles.source}
    >
      {label}
      <Icon name="external" size={14} color={colors.brand} />
    </Tap>
  );
}

/** The bottom sheet that explains one additive of the product. */
export function AdditiveSheet({ additive, onClose }: Props) {
  const { t } = useI18n();
  const { height } = useWindowDimensions();
  // Keeps the last additive on screen while the sheet slides away.
  const shown = useSticky(additive);
  const content = useMemo(() => (shown ? additiveContent(shown, t) : null), [shown, t]);

  return (
    <Sheet
      visible={additive !== null}
      onClose={onClose}
      style={{ maxHeight: height * 0.86 }}
      closeLabel={t('common.back')}
    >
      {content ? (
        <>
          <SheetHead title={content.title} sub={content.classLine} onClose={onClose} />
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.badges}>
              <Text style={styles.codeBadge}>{content.code}</Text>
              {content.caution ? (
                <Text style={[styles.badge, { backgroundColor: TONE.warn.bg, color: TONE.warn.fg }]}>
                  {t('product.additive.caution')}
                </Text>
              ) : null}
            </View>
            {content.unknown ? <Text style={styles.text}>{content.unknown}</Text> : null}
            {content.use ? (
              <Section title={t('additive.use')}>
                <Text style={styles.text}>{content.use}</Text>
              </Section>
            ) : null}
            {content.region ? (
              <Section title={t('additive.region')}>
                <Text style={[styles.verdict, { color: content.region.listed ? colors.okText : colors.warnText }]}>
                  {content.region.verdict}
                </Text>
                <Text style={styles.secondary}>{content.region.body}</Text>
              </Section>
            ) : null}
            {content.why ? (
              <Section title={t('additive.why')}>
                {content.why.chips.length > 0 ? (
                  <View style={styles.chips}>
                    {content.why.chips.map((chip, i) => (
                      <Text key={i} style={[styles.badge, { backgroundColor: TONE.warn.bg, color: TONE.warn.fg }]}>
                        {chip}
                      </Text>
                    ))}
                  </View>
                ) : null}
                {content.why.reason ? <Text style={styles.text}>{content.why.reason}</Text> : null}
                <Text style={styles.secondary}>{content.why.scoreNote}</Text>
              </Section>
            ) : null}
            {content.plainNote ? <Text style={styles.secondary}>{content.plainNote}</Text> : null}
            {content.sources.length > 0 ? (
              <Section title={t('additive.sources')}>
                {content.sources.map((source, i) => (
                  <SourceRow key={i} source={source} />
                ))}
              </Section>
            ) : null}
          </ScrollView>
        </>
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  badges: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  codeBadge: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.text,
    backgroundColor: colors.muted,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
    fontVariant: ['tabular-nums'],
  },
  badge: {
    fontSize: 12,
    fontWeight: '700',
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  body: { paddingHorizontal: space[5], gap: space[4] },
  secondary: { fontSize: 13, lineHeight: 19, color: colors.text2 },
  text: { fontSize: 15, lineHeight: 22, color: colors.text },
  section: { backgroundColor: colors.canvas, borderRadius: radius.m, padding: 14, gap: 8 },
  sectionTitle: { fontSize: 14, fontWeight: '700', color: colors.text2 },
  verdict: { fontSize: 16, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  source: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 6 },
  sourceLabel: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: colors.brand },
});
