import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { leaveScreen, type LeaveNavigation } from '@/kit';
import { colors } from '@/kit/theme';
import { ProductLoading } from '@/product/lookup/ProductLoading';
import { scannerColors } from '@/kit/camera/scannerLook';
import { lazyPart, type LazyPart } from '@/services/lazyPart';

import { LAZY_ROUTES, ROUTES, type LazyRouteName, type Placeholder } from './routeTable';
import { SCREEN_CODE } from './screenCode';

type AnyProps = { navigation: LeaveNavigation };

function productPlaceholder({ navigation }: AnyProps) {
  return <ProductLoading onBack={() => leaveScreen(navigation)} />;
}

// What a route shows while its code loads: its own background, and for the product its loading page.
const PLACEHOLDERS: Readonly<Record<Placeholder, (props: AnyProps) => ReactNode>> = {
  canvas: () => <View style={styles.canvas} />,
  dark: () => <View style={styles.dark} />,
  product: productPlaceholder,
};

/** Every lazy route's screen, drawn once its code is there; until then its placeholder. */
export const SCREENS = Object.fromEntries(
  LAZY_ROUTES.map((name) => [
    name,
    // The navigator hands each screen its own route's props; the loaders' exact types stop here.
    lazyPart(SCREEN_CODE[name] as () => Promise<ComponentType<AnyProps>>, PLACEHOLDERS[ROUTES[name].placeholder]),
  ]),
) as Readonly<Record<LazyRouteName, LazyPart<AnyProps>>>;

/** Fetches every screen's code ahead, so a later tap does not wait for it. */
export function preloadScreens(): Promise<void> {
  return Promise.allSettled(Object.values(SCREENS).map((screen) => screen.preload())).then(() => undefined);
}

const styles = StyleSheet.create({
  canvas: { flex: 1, backgroundColor: colors.canvas },
  dark: { flex: 1, backgroundColor: scannerColors.backdrop },
});
