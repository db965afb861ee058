import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '@/i18n';
import { colors, Icon, nativeLabel, PageHeader, radius, shadow, space, Tap, typeSize, type IconName } from '@/kit';

export interface NotFoundOther {
  label: string;
  action: string;
  onPress: () => void;
}

export interface NotFoundOptionsProps {
  barcode: string;
  onBack: () => void;
  onLabel: () => void;
  onSearch: () => void;
  /** Null when adding the product is not offered. */
  onContribute: (() => void) | null;
  /** Shown above the page's title: the note that the user's submission arrived. */
  banner?: ReactNode;
  other: NotFoundOther | null;
}

function Option({
  icon,
  title,
  body,
  onPress,
  primary = false,
}: {
  icon: IconName;
  title: string;
  body: string;
  onPress: () => void;
  primary?: boolean;
}) {
  return (
    <Tap onPress={onPress} accessibilityRole="button" accessibilityLabel={nativeLabel(title)} style={styles.option}>
      <View style={[styles.tile, { backgroundColor: primary ? colors.brand : colors.tint }]}>
        <Icon name={icon} size={24} color={primary ? colors.onDark : colors.brand} />
      </View>
      <View style={styles.optionText}>
        <Text style={styles.optionTitle}>{title}</Text>
        <Text style={styles.optionBody}>{body}</Text>
      </View>
      <Icon name="chevronRight" size={20} color={colors.text3} />
    </Tap>
  );
}

/** The fuller not-found page, for a configuration with the category pages on. */
export function NotFoundOptions({
  barcode,
  onBack,
  onLabel,
  onSearch,
  onContribute,
  banner,
  other,
}: NotFoundOptionsProps) {
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <PageHeader onBack={onBack} icon="back" />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}>
        {banner}
        <View style={styles.mark}>
          <Icon name="scan" size={30} color={colors.brand} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {t('nf.title')}
        </Text>
        <Text style={styles.barcode}>{t('common.barcode', { code: barcode })}</Text>
        <Text style={styles.body}>{t('nf.body')}</Text>
        <Option icon="camera" title={t('nf.label.title')} body={t('nf.label.body')} onPress={onLabel} primary />
        <Option icon="search" title={t('nf.search.title')} body={t('nf.search.body')} onPress={onSearch} />
        {onContribute ? (
          <Tap
            onPress={onContribute}
            accessibilityRole="button"
            accessibilityLabel={nativeLabel(t('nf.contrib.title'))}
            style={styles.contribute}
          >
            <Text style={styles.optionTitle}>{t('nf.contrib.title')}</Text>
            <Text style={styles.optionBody}>{t('nf.contrib.body')}</Text>
          </Tap>
        ) : null}
        {other ? (
          <Tap onPress={other.onPress} accessibilityRole="button" style={styles.other}>
            <Text style={styles.otherLabel}>{other.label}</Text>
            <View style={styles.otherAction}>
              <Text style={styles.otherActionText}>{other.action}</Text>
              <Icon name="chevronRight" size={16} color={colors.brand} />
            </View>
          </Tap>
        ) : null}
        <View style={styles.notice}>
          <Icon name="bell" size={18} color={colors.text2} />
          <Text style={styles.noticeText}>{t('nf.notify')}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  content: { paddingHorizontal: space[5], paddingTop: space[2], gap: space[3] },
  mark: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: typeSize.title2, fontWeight: '700', color: colors.text, textAlign: 'center' },
  barcode: { fontSize: typeSize.small, color: colors.text3, textAlign: 'center', fontVariant: ['tabular-nums'] },
  body: {
    fontSize: typeSize.callout,
    lineHeight: 21,
    color: colors.text2,
    textAlign: 'center',
    marginBottom: space[1],
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3.5],
    padding: space[3.5],
    borderRadius: radius.l,
    backgroundColor: colors.card,
    ...shadow.card,
  },
  tile: { width: 48, height: 48, borderRadius: radius.m, alignItems: 'center', justifyContent: 'center' },
  optionText: { flex: 1, gap: space[0.5] },
  optionTitle: { fontSize: typeSize.lead, fontWeight: '600', color: colors.text },
  optionBody: { fontSize: typeSize.small, color: colors.text2 },
  contribute: {
    marginTop: space[2],
    padding: space[3.5],
    gap: space[0.5],
    borderRadius: radius.l,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.divider,
  },
  other: { padding: space[3.5], gap: space[1.5], borderRadius: radius.l, backgroundColor: colors.warnBg },
  otherLabel: { fontSize: typeSize.body, lineHeight: 20, color: colors.warnText },
  otherAction: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
  otherActionText: { fontSize: typeSize.body, fontWeight: '600', color: colors.brand },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    marginTop: space[2],
    paddingHorizontal: space[1],
  },
  noticeText: { flex: 1, fontSize: typeSize.small, color: colors.text2 },
});
