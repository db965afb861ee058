import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContributedBanner } from '@/contrib/credit/ContributedBanner';
import { useI18n } from '@/i18n';
import { Button, colors, confirmChoice, Icon, PageHeader, radius, space, Tap, typeSize } from '@/kit';
import type { MarketCode } from '@/services/market';

import { NotFoundOptions } from './NotFoundOptions';
import type { ErrorButton, ErrorPage } from './outcomePages';

export interface ErrorViewProps {
  /** The lookup's error code. */
  code: string;
  /** The page of that outcome, as `screenView` gives it. */
  page: ErrorPage;
  /** The code as the screen received it. */
  barcode: string;
  /** The id of the contribution just sent for this code, whose banner the page shows. */
  contributed?: string;
  onBack: () => void;
  onRetry: () => void;
  onContribute: () => void;
  onSearch: () => void;
  onLabel: () => void;
  onOpenOther: (market: MarketCode) => void;
}

/** The page of a lookup that ended without a product. */
export function ErrorView(props: ErrorViewProps) {
  const { code, page, barcode, contributed, onBack, onRetry, onContribute, onSearch, onLabel, onOpenOther } = props;
  const { t } = useI18n();
  const insets = useSafeAreaInsets();

  const other = page.other;
  const otherName = other ? t(`market.${other}`) : '';
  const askOther = () => {
    if (!other) return;
    confirmChoice({
      title: t('error.notFound.otherConfirm.title', { market: otherName }),
      message: t('error.notFound.otherConfirm.body'),
      cancel: t('market.cancel'),
      ok: t('error.notFound.otherConfirm.ok'),
      onOk: () => onOpenOther(other),
    });
  };
  const otherLabel = t('error.notFound.other', { market: otherName });
  // A product sent in a moment ago is still unknown until it is approved.
  const banner =
    contributed !== undefined && code === 'not_found' ? (
      <ContributedBanner id={contributed} translating={false} />
    ) : null;
  const otherAction = t('error.notFound.viewOther', { market: otherName });

  if (page.page === 'options') {
    return (
      <NotFoundOptions
        barcode={barcode}
        onBack={onBack}
        onLabel={onLabel}
        onSearch={onSearch}
        onContribute={page.contribute ? onContribute : null}
        banner={banner}
        other={other ? { label: otherLabel, action: otherAction, onPress: askOther } : null}
      />
    );
  }

  const button = (kind: ErrorButton) => {
    switch (kind) {
      case 'contribute':
        return (
          <View key={kind} style={styles.buttonGroup}>
            <Button label={t('contrib.entry.add')} onPress={onContribute} />
            <Text style={styles.caption}>{t('contrib.entry.note')}</Text>
          </View>
        );
      case 'searchOutlined':
        return <Button key={kind} label={t('error.searchByName')} variant="secondary" onPress={onSearch} />;
      case 'searchPrimary':
        return <Button key={kind} label={t('error.searchByName')} onPress={onSearch} />;
      case 'retry':
        return <Button key={kind} label={t('error.retry')} onPress={onRetry} />;
    }
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}>
      <PageHeader onBack={onBack} icon="close" />
      <View style={styles.middle}>
        {banner}
        <Text style={styles.title} accessibilityRole="header">
          {t(page.title)}
        </Text>
        <Text style={styles.barcode}>{t('common.barcode', { code: barcode })}</Text>
        <Text style={styles.body}>{t(page.body)}</Text>
        {other ? (
          <Tap onPress={askOther} accessibilityRole="button" style={styles.other}>
            <Text style={styles.otherLabel}>{otherLabel}</Text>
            <View style={styles.otherAction}>
              <Text style={styles.otherActionText}>{otherAction}</Text>
              <Icon name="chevronRight" size={16} color={colors.brand} />
            </View>
          </Tap>
        ) : null}
      </View>
      <View style={styles.buttons}>{page.buttons.map(button)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: space[7], gap: space[2.5] },
  title: { fontSize: typeSize.title2, fontWeight: '700', color: colors.text, textAlign: 'center' },
  barcode: { fontSize: typeSize.small, color: colors.text3, textAlign: 'center', fontVariant: ['tabular-nums'] },
  body: { fontSize: typeSize.callout, lineHeight: 22, color: colors.text2, textAlign: 'center' },
  other: {
    marginTop: space[3],
    padding: space[3.5],
    gap: space[1.5],
    borderRadius: radius.l,
    backgroundColor: colors.warnBg,
  },
  otherLabel: { fontSize: typeSize.body, lineHeight: 20, color: colors.warnText },
  otherAction: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
  otherActionText: { fontSize: typeSize.body, fontWeight: '600', color: colors.brand },
  buttons: { paddingHorizontal: space[5], gap: space[3] },
  buttonGroup: { gap: space[1.5] },
  caption: { fontSize: typeSize.caption, color: colors.text3, textAlign: 'center' },
});
