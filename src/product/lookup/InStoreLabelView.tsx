import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '@/i18n';
import { Button, colors, Icon, PageHeader, radius, shadow, space, Tap, typeSize } from '@/kit';
import { money } from '@/services/format';
import { useMarket } from '@/services/MarketProvider';
import type { InStoreLabel } from '@/services/productReply';

import { chainName, inStorePage } from './outcomePages';

export interface InStoreLabelViewProps {
  /** A label with at least one candidate. */
  label: InStoreLabel;
  barcode: string;
  onOpen: (chain: string) => void;
  onBack: () => void;
  onSearch: () => void;
}

/** A store's own price label matched to products of one or two chains: where was it bought? */
export function InStoreLabelView({ label, barcode, onOpen, onBack, onSearch }: InStoreLabelViewProps) {
  const { t } = useI18n();
  const { market } = useMarket();
  const insets = useSafeAreaInsets();
  const page = inStorePage(label);
  const meta = [
    label.priceCents !== null ? t('inStore.price', { price: money(label.priceCents, market) }) : '',
    t('common.barcode', { code: barcode }),
  ]
    .filter(Boolean)
    .join(' · ');
  const lead =
    page.lead.key === 'inStore.onlyOne' ? t(page.lead.key, { chain: chainName(t, page.lead.chain) }) : t(page.lead.key);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <PageHeader onBack={onBack} icon="close" />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}>
        <Text style={styles.title} accessibilityRole="header">
          {t('inStore.title')}
        </Text>
        <Text style={styles.meta}>{meta}</Text>
        <Text style={styles.lead}>{lead}</Text>
        {label.candidates.map((candidate, index) => {
          const { name, size } = candidate.product.product;
          const translated = name.translated ? name.translated : null;
          const detail = [translated ? name.original : '', size ?? ''].filter(Boolean).join(' · ');
          return (
            <Tap
              key={`${candidate.chain}-${index}`}
              onPress={() => onOpen(candidate.chain)}
              accessibilityRole="button"
              feedback="none"
              style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            >
              <View style={styles.cardText}>
                <Text style={styles.chain}>{t(page.cardLine, { chain: chainName(t, candidate.chain) })}</Text>
                <Text style={styles.name} numberOfLines={2}>
                  {translated ?? name.original}
                </Text>
                {detail ? (
                  <Text style={styles.detail} numberOfLines={1}>
                    {detail}
                  </Text>
                ) : null}
              </View>
              <Icon name="chevronRight" size={20} color={colors.text3} />
            </Tap>
          );
        })}
        <View style={styles.note}>
          <Text style={styles.noteText}>{t('inStore.note')}</Text>
        </View>
        <Button label={t('error.searchByName')} icon="search" variant="secondary" onPress={onSearch} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  content: { paddingHorizontal: space[5], gap: space[3] },
  title: { fontSize: typeSize.title2, fontWeight: '700', color: colors.text },
  meta: { fontSize: typeSize.small, color: colors.text3, fontVariant: ['tabular-nums'] },
  lead: { fontSize: typeSize.callout, lineHeight: 21, color: colors.text2, marginBottom: space[1] },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    padding: space[4],
    borderRadius: radius.l,
    backgroundColor: colors.card,
    ...shadow.card,
  },
  pressed: { backgroundColor: colors.muted },
  cardText: { flex: 1, gap: space[0.75] },
  chain: { fontSize: typeSize.caption, fontWeight: '700', color: colors.brand },
  name: { fontSize: typeSize.lead, fontWeight: '600', color: colors.text },
  detail: { fontSize: typeSize.small, color: colors.text3 },
  note: { padding: space[3.5], borderRadius: radius.m, backgroundColor: colors.warnBg },
  noteText: { fontSize: typeSize.small, lineHeight: 19, color: colors.warnText },
});
