import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routes';
import { useI18n } from '@/i18n';
import { colors, leaveScreen, PageHeader, space, typeSize } from '@/kit';
import type { RememberedLabel } from '@/services/labelRead';
import { labelResult as storedLabel } from '@/services/labelStore';
import { useMarket } from '@/services/MarketProvider';
import type { MarketCode } from '@/services/market';

import { useProfile } from '@/profile/ProfileProvider';

import { PhotoParts } from '../lazyPages';
import { CategoryFooter } from '../parts/CategoryFooter';
import type { PageMode } from '../parts/pageMode';
import { LABEL_PAGES, type LabelPages } from './labelPages';
import { labelFooterKey, labelHeader, labelResultPage, type TextLine } from './labelResultView';

type Props = NativeStackScreenProps<RootStackParamList, 'LabelResult'>;
type Navigation = Props['navigation'];

export interface LabelResultDeps {
  labelResult: (id: string) => RememberedLabel | null;
  pages: LabelPages;
}

const APP_DEPS: LabelResultDeps = { labelResult: storedLabel, pages: LABEL_PAGES };

/** The `LabelResult` route: a label read from a photo, drawn as its category page. */
export function LabelResultScreen(props: Props) {
  return <LabelResult {...props} deps={APP_DEPS} />;
}

/** Where the page's add-this-product card leads: the capture for a known code, else the barcode first. */
export function contribute(navigation: Pick<Navigation, 'replace'>, code: string | undefined, market: MarketCode) {
  if (code) navigation.replace('ContribCapture', { code, market });
  else navigation.replace('Scanner', { mode: 'barcode', next: 'contribute' });
}

export function LabelResult({ navigation, route, deps }: Props & { deps: LabelResultDeps }) {
  const { t } = useI18n();
  const { market } = useMarket();
  const { profile } = useProfile();
  const insets = useSafeAreaInsets();
  const [mode, setMode] = useState<PageMode>('general');
  const entry = deps.labelResult(route.params.id);
  const page = labelResultPage(entry);

  const goBack = () => leaveScreen(navigation);
  const onContribute = () => contribute(navigation, entry?.code, market);
  const onSetup = () => navigation.navigate('Profile');

  const header = entry ? <HeaderBlock entry={entry} /> : null;
  const shared = { product: null, rawText: entry?.read.text, photo: true as const, mode, onMode: setMode, profile };
  const Beauty = deps.pages.beauty;
  const Supplement = deps.pages.supplement;
  let body;
  if (page === 'beauty' && entry?.read.cosmetic && Beauty) {
    body = (
      <Beauty
        {...shared}
        analysis={entry.read.cosmetic}
        header={header}
        onSetup={onSetup}
        onContribute={onContribute}
      />
    );
  } else if (page === 'supplement' && entry?.read.supplement && Supplement) {
    body = (
      <Supplement
        {...shared}
        analysis={entry.read.supplement}
        header={header}
        onSetup={onSetup}
        onContribute={onContribute}
        productKey={null}
        market={market}
      />
    );
  } else if (page !== 'none') {
    body = <PhotoParts header={header} rawText={entry?.read.text} onContribute={onContribute} />;
  } else {
    body = <Text style={styles.unreadable}>{t('scan.label.unreadable')}</Text>;
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="label-result">
      <PageHeader onBack={goBack} icon="back" />
      <ScrollView contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + 40 }]}>
        {body}
        <CategoryFooter text={t(labelFooterKey(page))} />
      </ScrollView>
    </View>
  );
}

/** The read's title block, which the page shows in its header slot. */
function HeaderBlock({ entry }: { entry: RememberedLabel }) {
  const { t } = useI18n();
  const { title, count, kind, left } = labelHeader(entry);
  const text = (line: TextLine) => t(line.key, line.params);
  const kindLine = kind
    ? [kind.formKey ? t(kind.formKey) : '', kind.productType ?? ''].filter(Boolean).join(' · ')
    : '';
  return (
    <View style={styles.header} testID="label-header">
      <Text style={styles.title} accessibilityRole="header">
        {text(title)}
      </Text>
      <Text style={styles.line}>{text(count)}</Text>
      {kindLine ? <Text style={styles.line}>{kindLine}</Text> : null}
      {left ? <Text style={styles.line}>{text(left)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  column: { paddingHorizontal: space[4], paddingTop: space[1], gap: space[3] },
  header: { gap: space[1] },
  title: { fontSize: typeSize.title2, lineHeight: 28, fontWeight: '700', color: colors.text },
  line: { fontSize: typeSize.small, lineHeight: 19, color: colors.text2 },
  unreadable: { fontSize: typeSize.callout, lineHeight: 22, color: colors.text2 },
});
