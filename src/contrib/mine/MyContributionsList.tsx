import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, radius, shadow, space, Tap, typeSize } from '@/kit';
import { isoDate } from '@/services/format';
import { useMarket } from '@/services/MarketProvider';

import { contributions, type MyContributions } from '../service';
import { contributionRows, summaryLine, type ContributionRow } from './contributionRows';

type Load = { kind: 'loading' } | { kind: 'error' } | { kind: 'ok'; data: MyContributions; today: string };

/** One contribution; memoised, so a focus that loads the same list draws no row again. */
const Row = memo(function Row({ row, first }: { row: ContributionRow; first: boolean }) {
  const { t } = useI18n();
  const navigation = useNavigation();
  const press = row.press;
  const control = row.control;
  const onPress = () => {
    if (!press) return;
    if (press.route === 'ContribReview') navigation.navigate('ContribReview', press.params);
    else navigation.navigate('Product', press.params);
  };
  return (
    <Tap
      onPress={onPress}
      disabled={row.disabled}
      feedback="none"
      accessibilityRole={row.disabled ? undefined : 'button'}
      style={({ pressed }) => [styles.row, !first && styles.divider, pressed && !row.disabled && styles.pressed]}
      testID={`contribution-row-${row.key}`}
    >
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {row.title}
        </Text>
        <Text style={[styles.status, row.danger && styles.danger]} numberOfLines={2}>
          {row.status}
        </Text>
      </View>
      {control.kind === 'retake' ? (
        <Tap
          onPress={() => navigation.navigate('ContribCapture', { code: control.code, market: control.market })}
          hitSlop={6}
          accessibilityRole="button"
          style={styles.retake}
        >
          <Text style={styles.retakeText}>{t('contrib.list.retake')}</Text>
        </Tap>
      ) : (
        <Text style={styles.chip}>{control.text}</Text>
      )}
    </Tap>
  );
});

/** The user's own contributions with their status; loads each time its screen gains focus. */
export function MyContributionsList() {
  const { t, lang } = useI18n();
  const { market } = useMarket();
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const [retry, setRetry] = useState(0);
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      // `retry` is read so a press loads again while the screen keeps its focus.
      void retry;
      const ticket = ++latest.current;
      let focused = true;
      void contributions.fetchMyContributions().then((reply) => {
        if (!focused || ticket !== latest.current) return;
        // Today is taken with each answer; every focus loads again, so it cannot go stale for long.
        setLoad(reply.ok ? { kind: 'ok', data: reply.data, today: isoDate(Date.now()) } : { kind: 'error' });
      });
      return () => {
        focused = false;
      };
    }, [retry]),
  );

  // Built once per answer, so a draw that brings the same answer keeps every row as it was.
  const rows = useMemo(
    () =>
      load.kind === 'ok'
        ? contributionRows(t, lang, load.data.items, load.today, contributions.rejectReasonText, market)
        : [],
    [t, lang, load, market],
  );

  if (load.kind === 'loading') {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={colors.brand} />
      </View>
    );
  }
  if (load.kind === 'error') {
    return (
      <View style={styles.centred}>
        <Text style={styles.message}>{t('contrib.list.error')}</Text>
        <Tap onPress={() => setRetry((n) => n + 1)} accessibilityRole="button" style={styles.retry}>
          <Text style={styles.retakeText}>{t('contrib.error.retry')}</Text>
        </Tap>
      </View>
    );
  }
  if (load.data.items.length === 0) {
    return (
      <View style={styles.centred}>
        <Text style={styles.message}>{t('contrib.list.empty')}</Text>
      </View>
    );
  }
  const summary = summaryLine(t, lang, load.data.totals);
  return (
    <View style={styles.list} testID="my-contributions">
      {summary ? <Text style={styles.summary}>{summary}</Text> : null}
      <View style={styles.card}>
        {rows.map((row, index) => (
          <Row key={row.key} row={row} first={index === 0} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', gap: space[3], paddingVertical: space[7] },
  message: { textAlign: 'center', fontSize: typeSize.body, lineHeight: 20, color: colors.text2 },
  retry: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: space[4],
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  list: { gap: space[2.5] },
  summary: { paddingHorizontal: space[1], fontSize: typeSize.small, color: colors.text2 },
  card: { backgroundColor: colors.card, borderRadius: radius.l, overflow: 'hidden', ...shadow.card },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[3], padding: space[3.5], minHeight: 56 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  pressed: { backgroundColor: colors.muted },
  texts: { flex: 1, gap: space[0.5] },
  title: { fontSize: typeSize.body, fontWeight: '600', color: colors.text },
  status: { fontSize: typeSize.caption, lineHeight: 17, color: colors.text3 },
  danger: { color: colors.dangerText },
  retake: {
    paddingHorizontal: space[3],
    paddingVertical: space[1.5],
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  retakeText: { fontSize: typeSize.small, fontWeight: '600', color: colors.brand },
  chip: {
    overflow: 'hidden',
    paddingHorizontal: space[2.5],
    paddingVertical: space[1],
    borderRadius: radius.pill,
    backgroundColor: colors.muted,
    fontSize: typeSize.caption,
    color: colors.text2,
  },
});
