import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { leaveScreen, type LeaveNavigation } from '@/kit';
import { colors } from '@/kit/theme';
import { ProductLoading } from '@/product/lookup/ProductLoading';
import { scannerColors } from '@/kit/camera/scannerLook';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import { SCREEN_CODE, type ScreenName } from './screenCode';

type AnyProps = { navigation: LeaveNavigation };

// What a route shows while its code loads: its own background, and for the product its loading page.
const canvas = () => <View style={styles.canvas} />;
const dark = () => <View style={styles.dark} />;

function productPlaceholder({ navigation }: AnyProps) {
  return <ProductLoading onBack={() => leaveScreen(navigation)} />;
}

// The navigator hands each page its own route's props; the loaders' exact types stop here.
function page(load: () => Promise<unknown>, placeholder: (props: AnyProps) => ReactNode): LazyScreen<AnyProps> {
  return lazyScreen(load as () => Promise<ComponentType<AnyProps>>, placeholder);
}

/** Every page, drawn once its code is there; until then its placeholder. */
export const SCREENS: Readonly<Record<ScreenName, LazyScreen<AnyProps>>> = {
  Home: page(SCREEN_CODE.Home, canvas),
  Search: page(SCREEN_CODE.Search, canvas),
  Records: page(SCREEN_CODE.Records, canvas),
  Me: page(SCREEN_CODE.Me, canvas),
  OnbAllergy: page(SCREEN_CODE.OnbAllergy, canvas),
  OnbGoal: page(SCREEN_CODE.OnbGoal, canvas),
  Scanner: page(SCREEN_CODE.Scanner, dark),
  Product: page(SCREEN_CODE.Product, productPlaceholder),
  LabelResult: page(SCREEN_CODE.LabelResult, canvas),
  Profile: page(SCREEN_CODE.Profile, canvas),
  SignIn: page(SCREEN_CODE.SignIn, canvas),
  ContribCapture: page(SCREEN_CODE.ContribCapture, dark),
  ContribReview: page(SCREEN_CODE.ContribReview, canvas),
  Alternatives: page(SCREEN_CODE.Alternatives, canvas),
  Family: page(SCREEN_CODE.Family, canvas),
  Inbox: page(SCREEN_CODE.Inbox, canvas),
};

/** Fetches every page's code ahead, so a later tap does not wait for it. */
export function preloadScreens(): Promise<void> {
  return Promise.allSettled(Object.values(SCREENS).map((screen) => screen.preload())).then(() => undefined);
}

const styles = StyleSheet.create({
  canvas: { flex: 1, backgroundColor: colors.canvas },
  dark: { flex: 1, backgroundColor: scannerColors.backdrop },
});
