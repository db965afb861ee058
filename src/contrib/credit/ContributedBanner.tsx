import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, haptics, Icon, Pop, radius, Reveal, shadow, space, typeSize } from '@/kit';

import { contributions, type Contribution } from '../service';

/** The success haptic waits for the banner's entrance. */
export const BANNER_HAPTIC_DELAY_MS = 220;

type Known = { id: string; contribution: Contribution };

/** Confirms a fresh submission on the product page it opened; shows nothing until the contribution is known. */
export function ContributedBanner({ id, translating }: { id: string; translating: boolean }) {
  const { t, lang } = useI18n();
  // The status first known stays for as long as the page is open.
  const [known, setKnown] = useState<Known | null>(() => {
    const cached = contributions.cachedContribution(id);
    return cached ? { id, contribution: cached } : null;
  });
  let shown = known?.id === id ? known.contribution : null;
  if (shown === null) {
    // A new id: take the cached one during render rather than after a blank frame.
    const cached = contributions.cachedContribution(id);
    if (cached) {
      shown = cached;
      setKnown({ id, contribution: cached });
    }
  }
  const knownNow = shown !== null;

  useEffect(() => {
    if (knownNow) return;
    let current = true;
    void contributions.fetchContribution(id, lang).then((reply) => {
      if (!current || !reply.ok) return;
      contributions.rememberContribution(reply.data);
      setKnown({ id, contribution: reply.data });
    });
    return () => {
      current = false;
    };
    // The language only words the fetch; a change of it must not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  useEffect(() => {
    if (!knownNow) return;
    const timer = setTimeout(() => haptics.success(), BANNER_HAPTIC_DELAY_MS);
    return () => clearTimeout(timer);
  }, [knownNow, id]);

  if (!shown) return null;
  return (
    <Reveal>
      <View style={styles.card} testID="contributed-banner">
        <View style={styles.head} accessibilityRole="alert">
          <Pop style={styles.check}>
            <Icon name="check" size={16} color={colors.onDark} />
          </Pop>
          <Text style={styles.title}>{t('product.contributed.title')}</Text>
        </View>
        <Text style={styles.body}>
          {t(shown.status === 'approved' ? 'product.contributed.approved' : 'product.contributed.body')}
        </Text>
        {translating ? (
          <View style={styles.translating}>
            <ActivityIndicator size="small" color={colors.brand} />
            <Text style={styles.note}>{t('product.contributed.translating')}</Text>
          </View>
        ) : null}
      </View>
    </Reveal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: radius.l, padding: space[4], gap: space[2], ...shadow.card },
  head: { flexDirection: 'row', alignItems: 'center', gap: space[2.5] },
  check: {
    width: 28,
    height: 28,
    borderRadius: radius.pill,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: typeSize.lead, fontWeight: '700', color: colors.text },
  body: { fontSize: typeSize.small, lineHeight: 19, color: colors.text2 },
  translating: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  note: { flex: 1, fontSize: typeSize.caption, color: colors.text3 },
});
