import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { HealthProfile, PersonalAssessment } from '@/analysis';
import type { PageMode } from '@/category';
import { useI18n } from '@/i18n';
import { cardStyles, Reveal, space } from '@/kit';
import type { MarketCode } from '@/services/market';
import type { ProductResponse } from '@/services/productReply';

import { AlcoholCard } from '../cards/alcohol/AlcoholCard';
import { AlcoholFactsCard } from '../cards/alcohol/AlcoholFactsCard';
import { IngredientsCard } from '../cards/ingredients/IngredientsCard';
import { NutritionCard } from '../cards/nutrition/NutritionCard';
import { ReviewCard } from '../cards/review/ReviewCard';
import { HeroCard } from '../cards/scoreHero/HeroCard';
import { WhatItIsCard } from '../cards/WhatItIsCard';
import { whatIsIt } from './pageContent';
import type { SectionKey } from './sections';

export interface FoodLayoutProps {
  data: ProductResponse;
  market: MarketCode;
  personal: PersonalAssessment | null;
  profile: HealthProfile;
  profileLine: string;
  mode: PageMode;
  onMode: (mode: PageMode) => void;
  showTabs: boolean;
  header: ReactNode;
  onSetup: () => void;
  onSources: () => void;
  onCredit: () => void;
  onHeroLayout: (event: LayoutChangeEvent) => void;
  onLayoutOf: (section: SectionKey) => ((event: LayoutChangeEvent) => void) | undefined;
  /** False for the first frame: only the title and the score hero are drawn. */
  full: boolean;
}

/**
 * The food page: title, score hero, the alcohol, "What it is" and review cards, ingredients and
 * nutrition. Its blocks are direct children of the scroll content, so each measured offset is a
 * content offset. The cards below the hero wait for `full`.
 */
export function FoodLayout(props: FoodLayoutProps) {
  const { data, market, personal, profile, showTabs, onLayoutOf } = props;
  const { t, lang } = useI18n();
  const product = data.product;
  const what = whatIsIt(product, lang, t);
  const firstImage = product.images[0];
  // The photo whose load failed: its credit goes with it.
  const [failedPhoto, setFailedPhoto] = useState<string | null>(null);
  const photoShown = firstImage !== undefined && failedPhoto !== firstImage.url;
  return (
    <>
      {props.header}
      <View onLayout={props.onHeroLayout}>
        <Reveal index={1}>
          <HeroCard
            data={data}
            personal={personal}
            profile={profile}
            profileLine={props.profileLine}
            mode={showTabs ? props.mode : 'general'}
            onMode={props.onMode}
            showTabs={showTabs}
            onSetup={props.onSetup}
            onSources={props.onSources}
            onPhotoFailed={() => setFailedPhoto(firstImage?.url ?? null)}
            onCredit={props.onCredit}
          />
        </Reveal>
      </View>
      {firstImage?.source === 'off' && photoShown ? (
        <Text style={[cardStyles.caption, styles.photoCredit]}>{t('product.off.photoCredit')}</Text>
      ) : null}
      {props.full ? (
        <>
          {product.kind === 'alcohol' ? (
            <>
              <AlcoholFactsCard product={product} />
              <AlcoholCard product={product} market={market} />
            </>
          ) : null}
          {what ? (
            <Reveal index={2}>
              <WhatItIsCard what={what} />
            </Reveal>
          ) : null}
          {product.review ? (
            <Reveal index={3}>
              <ReviewCard review={product.review} />
            </Reveal>
          ) : null}
          <View onLayout={onLayoutOf('ingredients')}>
            <IngredientsCard data={data} personal={personal} profile={profile} />
          </View>
          <View onLayout={onLayoutOf('nutrition')}>
            <NutritionCard data={data} />
          </View>
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  photoCredit: { marginTop: -space[1.5], paddingHorizontal: space[1] },
});
