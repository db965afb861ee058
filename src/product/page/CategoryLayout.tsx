import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { CosmeticAnalysis, HealthProfile, SupplementAnalysis } from '@/analysis';
import { BeautyPage, NoAnalysisPage, SupplementPage } from '@/category/lazyPages';
import type { PageMode } from '@/category/parts/pageMode';
import type { MarketCode } from '@/services/market';
import type { ProductResponse } from '@/services/productReply';

import { PricesCard } from '../cards/prices/PricesCard';
import type { TakingControl } from '../cards/taking/takingControl';
import { layoutOf, lowestPrice, pageOf } from './pageContent';
import type { SectionKey } from './sections';

export interface CategoryLayoutProps {
  data: ProductResponse;
  market: MarketCode;
  productKey: string;
  /** Null while the configuration keeps the page off: the title block then stands alone. */
  beautyAnalysis: CosmeticAnalysis | null;
  supplementAnalysis: SupplementAnalysis | null;
  profile: HealthProfile;
  mode: PageMode;
  onMode: (mode: PageMode) => void;
  header: ReactNode;
  taking: TakingControl;
  onSetup: () => void;
  /** The no-analysis page's call to photograph the label. */
  onLabel: () => void;
  onHeroLayout: (event: LayoutChangeEvent) => void;
  onLayoutOf: (section: SectionKey) => ((event: LayoutChangeEvent) => void) | undefined;
}

/** The beauty, supplement or no-analysis page; they place the title block and their sections in the scroll content. */
export function CategoryLayout(props: CategoryLayoutProps) {
  const { data, market, beautyAnalysis, supplementAnalysis, onLayoutOf, onHeroLayout } = props;
  const product = data.product;
  if (layoutOf(product) === 'noAnalysis') {
    return (
      <NoAnalysisPage
        product={product}
        page={pageOf(product.kind) ?? 'beauty'}
        header={props.header}
        onLabel={props.onLabel}
        onLayoutOf={onLayoutOf}
        onHeroLayout={onHeroLayout}
      />
    );
  }
  if (beautyAnalysis) {
    return (
      <BeautyPage
        analysis={beautyAnalysis}
        product={product}
        sections={product.sections}
        rawText={product.ingredients?.original}
        mode={props.mode}
        onMode={props.onMode}
        profile={props.profile}
        header={props.header}
        onSetup={props.onSetup}
        onLayoutOf={onLayoutOf}
        onHeroLayout={onHeroLayout}
      />
    );
  }
  if (supplementAnalysis) {
    return (
      <SupplementPage
        analysis={supplementAnalysis}
        product={product}
        productKey={props.productKey || null}
        sections={product.sections}
        rawText={product.ingredients?.original ?? null}
        mode={props.mode}
        onMode={props.onMode}
        profile={props.profile}
        market={market}
        header={props.header}
        onSetup={props.onSetup}
        onLayoutOf={onLayoutOf}
        onHeroLayout={onHeroLayout}
        priceCents={lowestPrice(data.offers)}
        renderPrices={
          data.offers.length > 0
            ? (perDay) => (
                <View onLayout={onLayoutOf('prices')}>
                  <PricesCard data={data} market={market} extra={perDay} />
                </View>
              )
            : undefined
        }
        taking={props.taking}
      />
    );
  }
  return <View>{props.header}</View>;
}
