import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '@/app/routes';
import { useI18n } from '@/i18n';
import { leaveScreen } from '@/kit';
import { track } from '@/services/events';
import type { MarketCode } from '@/services/market';
import { useAppConfig } from '@/services/config';
import { useMarket } from '@/services/MarketProvider';
import type { StoreChain } from '@/services/productReply';
import { onReconnect } from '@/services/reconnect';
import { productFound } from '@/services/storeReview';

import { recordScan } from '../lists/history';
import { titleOf } from '../page/titleLine';
import { ProductView } from '../page/ProductView';
import { earlyProduct } from './earlyProduct';
import { ErrorView } from './ErrorView';
import { InStoreLabelView } from './InStoreLabelView';
import { errorPageTitle, screenView } from './outcomePages';
import { ProductLoading } from './ProductLoading';
import { productShown } from './productShown';
import { createLookup, type Lookup, type LookupDeps, type LookupView } from './productLookup';

export type ProductScreenProps = NativeStackScreenProps<RootStackParamList, 'Product'>;

export type ScreenLookupDeps = Omit<LookupDeps, 'isFocused'>;

// A product link's lookup may already be on its way (started with the app): the first fetch takes it over.
const APP_DEPS: ScreenLookupDeps = {
  fetchProduct: earlyProduct.fetchProduct,
  track,
  onReconnect,
  recordScan,
  productFound,
};

const FIRST_VIEW: LookupView = { state: { status: 'loading' }, translating: false };

/** The `Product` route: looks the code up and shows the product or the page of its outcome. */
export function ProductScreen(props: ProductScreenProps) {
  return <ProductLookupScreen {...props} deps={APP_DEPS} />;
}

export function ProductLookupScreen({ navigation, route, deps }: ProductScreenProps & { deps: ScreenLookupDeps }) {
  const { code, chain, from = 'other', contributed } = route.params;
  const routeMarket = route.params.market;
  const { lang, t } = useI18n();
  const config = useAppConfig();
  const categoriesOn = config.beautyEnabled || config.supplementsEnabled;
  const { market: userMarket, available, ready } = useMarket();
  const market: MarketCode = routeMarket ?? userMarket;

  const lookupRef = useRef<Lookup | null>(null);
  const [view, setView] = useState<LookupView>(FIRST_VIEW);

  useEffect(() => {
    const lookup = createLookup({ ...deps, isFocused: () => navigation.isFocused() });
    lookupRef.current = lookup;
    const unsubscribe = lookup.subscribe(() => setView(lookup.view()));
    return () => {
      unsubscribe();
      lookup.dispose();
      lookupRef.current = null;
    };
  }, [deps, navigation]);

  const availableKey = available.join(',');
  useEffect(() => {
    // Until the stored market is read, the user's market may still change: wait rather than look up twice.
    if (!ready) return;
    lookupRef.current?.update({
      code,
      chain,
      lang,
      market,
      routeMarket: routeMarket !== undefined,
      from,
      available: availableKey.split(',') as MarketCode[],
    });
  }, [deps, navigation, ready, code, chain, lang, market, routeMarket, from, availableKey]);

  const back = useCallback(() => leaveScreen(navigation), [navigation]);
  const search = useCallback(() => navigation.popTo('Tabs', { screen: 'Search' }), [navigation]);
  // Photos are of the pack in the user's hands. A fallback happens only without a route market, so
  // the screen market is then the user's, not the other market whose record stands in.
  const contribute = () => navigation.navigate('ContribCapture', { code, market });
  const label = (barcode: string | null) =>
    navigation.navigate('Scanner', barcode ? { mode: 'label', code: barcode } : { mode: 'label' });

  const { state, translating } = view;
  const shown = screenView(state, {
    barcode: code,
    market,
    contributed: contributed !== undefined,
    available,
    categoriesOn,
  });
  // The browser tab's title in the web build: the product once found, else the page's heading.
  let pageTitle: string | undefined;
  if (shown.view === 'product') pageTitle = titleOf(shown.state.data.product).title;
  else if (shown.view === 'inStore') pageTitle = t('inStore.title');
  else if (shown.view === 'error') pageTitle = t(errorPageTitle(shown.page));
  useEffect(() => {
    navigation.setOptions({ title: pageTitle });
  }, [navigation, pageTitle]);
  const drawn = shown.view !== 'loading';
  // Before the browser paints: a first frame picturing the page goes in the same paint as the page appears.
  useLayoutEffect(() => {
    if (drawn) productShown.note();
  }, [drawn]);

  switch (shown.view) {
    case 'loading':
      return <ProductLoading onBack={back} />;
    case 'product':
      return (
        <ProductView
          data={shown.state.data}
          market={shown.state.shown ?? market}
          inForce={userMarket}
          fallback={shown.state.shown !== undefined}
          onContributeHere={contribute}
          inStore={shown.state.inStore}
          onBack={back}
          onSetup={() => navigation.navigate('Profile')}
          onLabel={label}
          onSeeAll={(altCode, altMarket) => navigation.navigate('Alternatives', { code: altCode, market: altMarket })}
          onScan={() => navigation.navigate('Scanner')}
          contributed={contributed}
          translating={translating}
        />
      );
    case 'inStore':
      return (
        <InStoreLabelView
          label={shown.label}
          barcode={code}
          onBack={back}
          onOpen={(picked) => navigation.push('Product', { code, chain: picked as StoreChain })}
          onSearch={search}
        />
      );
    case 'error':
      return (
        <ErrorView
          code={shown.code}
          page={shown.page}
          barcode={code}
          contributed={contributed}
          onBack={back}
          onRetry={() => lookupRef.current?.retry()}
          onContribute={contribute}
          onSearch={search}
          onLabel={() => label(code)}
          onOpenOther={(other) => navigation.push('Product', { code, market: other, from: 'other_market' })}
        />
      );
  }
}
