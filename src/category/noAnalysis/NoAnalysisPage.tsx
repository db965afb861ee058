import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { ProductRecord } from '@/analysis';
import { useI18n } from '@/i18n';
import { cardStyles, colors, Icon, radius, space, Tap, typeSize } from '@/kit';

import { partStyles } from '../parts/partStyles';
import { ProductPhoto } from '../parts/ProductPhoto';
import { Section } from '../parts/Section';
import { Tag } from '../parts/Tag';
import { UseCard, WhatIsItCard } from '../parts/PackTextCards';
import { noAnalysisView } from './noAnalysisView';

export type NoAnalysisSection = 'ingredients' | 'use';

type NoAnalysisPageProps = {
  product: ProductRecord;
  /** "supplement" for the supplement variant; anything else gives the ingredient-list variant. */
  page: string;
  /** The host's name block, placed first. */
  header: ReactNode;
  /** Photographs the label so it can be read at once. */
  onLabel: () => void;
  onLayoutOf?: (section: NoAnalysisSection) => ((event: LayoutChangeEvent) => void) | undefined;
  onHeroLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * The body of the product page for a category product without its analysis: why there is nothing
 * to explain yet, the printed text when there is one, and the way to photograph the label. Its
 * blocks go straight into the host's scroll content, so every reported layout is a content offset.
 */
export function NoAnalysisPage({ product, page, header, onLabel, onLayoutOf, onHeroLayout }: NoAnalysisPageProps) {
  const { t } = useI18n();
  const view = noAnalysisView(product, page);
  return (
    <>
      {header}
      <View style={cardStyles.card} onLayout={onHeroLayout}>
        <View style={styles.top}>
          <ProductPhoto uri={view.image?.url} licensed={view.image?.licensed ?? false} label={t('cat.image')} />
          <View style={styles.facts}>
            <Tag text={t(view.kindKey)} bg={colors.muted} fg={colors.text2} />
            <Text style={styles.headline}>{t(view.headlineKey)}</Text>
            <Text style={partStyles.caption}>{t(view.captionKey)}</Text>
          </View>
        </View>
        <PhotoButton label={t(view.photoKey)} onPress={onLabel} />
      </View>
      <WhatIsItCard text={view.oneLiner} claims={view.claims} />
      <Section
        title={t(view.listTitleKey)}
        right={view.printed ? t('cat.raw.title') : undefined}
        onLayout={onLayoutOf?.('ingredients')}
      >
        <Text style={partStyles.meta}>{t(view.bodyKey)}</Text>
        {view.printed ? (
          <>
            <Text style={styles.printed} selectable>
              {view.printed}
            </Text>
            <Text style={partStyles.caption}>{t('cat.checkPack')}</Text>
          </>
        ) : null}
      </Section>
      <UseCard sections={product.sections} onLayout={onLayoutOf?.('use')} />
    </>
  );
}

/** The page's one action: photograph the label so it can be read at once. */
function PhotoButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Tap onPress={onPress} accessibilityRole="button" style={styles.photo}>
      <Icon name="camera" size={18} color={colors.brand} />
      <Text style={styles.photoText}>{label}</Text>
    </Tap>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', gap: space[3.5], alignItems: 'center' },
  facts: { flex: 1, gap: space[1.5] },
  headline: { fontSize: typeSize.subtitle, lineHeight: 25, fontWeight: '700', color: colors.text },
  photo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[2],
    minHeight: 44,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: colors.brand,
    marginTop: space[1],
  },
  photoText: { fontSize: typeSize.callout, fontWeight: '700', color: colors.brand },
  printed: { fontSize: typeSize.body, lineHeight: 21, color: colors.text2 },
});
