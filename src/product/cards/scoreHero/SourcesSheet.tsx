import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { HealthProfile } from '@/analysis';
import { useI18n } from '@/i18n';
import { colors, Icon, Sheet, SheetHead, space, Tap, typeSize } from '@/kit';
import { openLink } from '@/services/links';

import { checkedGoals, sourceRows, type SourceRow } from './findings';

type Props = {
  refs: readonly string[];
  visible: boolean;
  onClose: () => void;
  profile?: HealthProfile;
};

function SourceItem({ row }: { row: SourceRow }) {
  const { t } = useI18n();
  const body = (
    <>
      <Text style={styles.title}>{row.title}</Text>
      {row.meta ? <Text style={styles.meta}>{row.meta}</Text> : null}
      {row.shown === null ? (
        <Text style={styles.pending}>{t('product.sources.pending')}</Text>
      ) : (
        <View style={styles.addressRow}>
          <Text style={styles.address} numberOfLines={1}>
            {row.shown}
          </Text>
          {row.url ? <Icon name="external" size={14} color={colors.brand} /> : null}
        </View>
      )}
    </>
  );
  const url = row.url;
  if (url === null) {
    return (
      <View style={styles.source} accessibilityRole="text">
        {body}
      </View>
    );
  }
  return (
    <Tap
      style={styles.source}
      feedback="none"
      accessibilityRole="link"
      accessibilityLabel={row.title}
      onPress={() => void openLink(url)}
    >
      {body}
    </Tap>
  );
}

/** What the profile checks and the published references behind the findings. */
export function SourcesSheet({ refs, visible, onClose, profile }: Props) {
  const { t } = useI18n();
  const { height } = useWindowDimensions();
  const goals = useMemo(() => checkedGoals(profile), [profile]);
  const rows = useMemo(() => sourceRows(refs), [refs]);
  return (
    <Sheet visible={visible} onClose={onClose} style={{ maxHeight: height * 0.8 }} closeLabel={t('common.back')}>
      <SheetHead title={t('product.sources.title')} onClose={onClose} />
      <ScrollView contentContainerStyle={styles.list}>
        {goals.length > 0 ? (
          <View style={styles.looks}>
            <Text style={styles.looksTitle}>{t('product.sources.looks')}</Text>
            {goals.map((goal) => (
              <View key={goal}>
                <Text style={styles.goal}>{t(`goal.${goal}`)}</Text>
                <Text style={styles.meta}>{t(`goalDesc.${goal}`)}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {rows.length > 0 ? (
          <View>
            {rows.map((row, i) => (
              <View key={row.id} style={i > 0 && styles.divided}>
                <SourceItem row={row} />
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: space[5], gap: space[3] },
  looks: { backgroundColor: colors.canvas, borderRadius: 14, padding: space[3.5], gap: space[2] },
  looksTitle: { fontSize: typeSize.small, fontWeight: '700', color: colors.text2 },
  goal: { fontSize: typeSize.body, fontWeight: '600', color: colors.text },
  source: { paddingVertical: space[2.5], gap: space[0.5] },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  title: { fontSize: typeSize.body, lineHeight: 20, fontWeight: '600', color: colors.text },
  meta: { fontSize: typeSize.caption, lineHeight: 17, color: colors.text3 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
  address: { fontSize: typeSize.caption, color: colors.brand, flexShrink: 1 },
  pending: { fontSize: typeSize.caption, color: colors.text3 },
});
