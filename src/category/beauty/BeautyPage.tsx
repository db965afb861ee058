import { useMemo, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { CosmeticAnalysis, CosmeticIngredient, HealthProfile, ProductRecord, ProductSections } from '@/analysis';
import { cosmeticForMe } from '@/analysis/adapters';
import { listSep, useI18n } from '@/i18n';

import { MethodSheet } from '../parts/MethodSheet';
import type { PageMode } from '../parts/pageMode';
import { AvoidAlert, CaveatCard, PhotoBanner, PhotoContribCard } from '../parts/Notices';
import { textOf } from '../parts/packText';
import { UseCard, WhatIsItCard } from '../parts/PackTextCards';
import { beautyMethodItems } from './beautyMethod';
import { IngredientList } from './IngredientList';
import { IngredientSheet } from './IngredientSheet';
import { Modules } from './Modules';
import { SummaryCard } from './SummaryCard';

export type BeautySection = 'ingredients' | 'use';

export type BeautyPageProps = {
  analysis: CosmeticAnalysis;
  product: ProductRecord | null;
  sections?: ProductSections | null;
  rawText?: string | null;
  /** The analysis comes from a label photo. */
  photo?: boolean;
  mode: PageMode;
  onMode: (mode: PageMode) => void;
  profile: HealthProfile;
  /** The host's title block, placed above the summary card. */
  header: ReactNode;
  onSetup: () => void;
  onContribute?: () => void;
  onLayoutOf?: (section: BeautySection) => ((event: LayoutChangeEvent) => void) | undefined;
  onHeroLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * The category page of a cosmetic or personal-care product: label facts, never a score, and the
 * personal findings of the active member. Its blocks go straight into the host's scroll content.
 */
export function BeautyPage(props: BeautyPageProps) {
  const { analysis, product, sections, rawText, photo = false, mode, onMode, profile } = props;
  const { t, lang } = useI18n();
  const me = useMemo(() => cosmeticForMe(analysis, profile), [analysis, profile]);
  const [selected, setSelected] = useState<CosmeticIngredient | null>(null);
  const [methodOpen, setMethodOpen] = useState(false);
  const onOpen = (position: number) => {
    const ingredient = analysis.ingredients.find((i) => i.position === position);
    if (ingredient) setSelected(ingredient);
  };
  const hits = me.avoidHits ?? [];
  const claims = sections?.claims ?? [];
  return (
    <>
      {photo ? <PhotoBanner /> : null}
      {hits.length > 0 ? (
        <AvoidAlert
          text={t('cat.avoid.alert', { items: hits.map((hit) => t(`cat.avoid.${hit.avoid}`)).join(listSep(lang)) })}
          onWhy={mode !== 'forYou' ? () => onMode('forYou') : undefined}
        />
      ) : null}
      {props.header}
      <View onLayout={props.onHeroLayout}>
        <SummaryCard
          analysis={analysis}
          product={product}
          photo={photo}
          mode={mode}
          onMode={onMode}
          me={me}
          profile={profile}
          onSetup={props.onSetup}
          onOpen={onOpen}
          onMethod={() => setMethodOpen(true)}
        />
      </View>
      {photo && props.onContribute ? <PhotoContribCard onPress={props.onContribute} /> : null}
      {!photo && analysis.variants?.differs ? (
        <CaveatCard title={t('cat.variants.title')} body={analysis.variants.note || t('cat.variants.body')} />
      ) : null}
      {!photo ? <Modules analysis={analysis} onOpen={onOpen} /> : null}
      {!photo && product ? <WhatIsItCard text={textOf(product.oneLiner)} claims={claims} /> : null}
      <IngredientList
        analysis={analysis}
        rawText={rawText}
        onOpen={onOpen}
        onLayout={props.onLayoutOf?.('ingredients')}
      />
      {!photo ? <UseCard sections={sections} onLayout={props.onLayoutOf?.('use')} /> : null}
      <IngredientSheet analysis={analysis} ingredient={selected} onClose={() => setSelected(null)} />
      <MethodSheet
        visible={methodOpen}
        onClose={() => setMethodOpen(false)}
        title={t('cat.b.method.title')}
        items={beautyMethodItems(t)}
      />
    </>
  );
}
