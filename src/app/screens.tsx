import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/kit/theme';
import { ProductLoading } from '@/product/lookup/ProductLoading';
import { scannerColors } from '@/screens/scanner/scannerLook';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RootStackParamList, TabParamList } from './routes';

type AnyProps = { navigation: { canGoBack: () => boolean; goBack: () => void; navigate: (...args: never[]) => void } };

// What a route shows while its code loads: its own background, and for the product its loading page.
const canvas = () => <View style={styles.canvas} />;
const dark = () => <View style={styles.dark} />;

function productPlaceholder({ navigation }: AnyProps) {
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else (navigation.navigate as (name: string) => void)('Tabs');
  };
  return <ProductLoading onBack={back} />;
}

// The navigator hands each page its own route's props; the loaders' exact types stop here.
function page(load: () => Promise<unknown>, placeholder: (props: AnyProps) => ReactNode): LazyScreen<AnyProps> {
  return lazyScreen(load as () => Promise<ComponentType<AnyProps>>, placeholder);
}

type ScreenName = Exclude<keyof RootStackParamList, 'Tabs'> | Exclude<keyof TabParamList, 'ScanTab'>;

/*
 * Every page loads its code on first use, so a link or the first tab waits only for what it draws;
 * the web export puts each behind its own file. The imports name files, not folder indexes, so a
 * page's file does not pull in its neighbours.
 */
export const SCREENS: Readonly<Record<ScreenName, LazyScreen<AnyProps>>> = {
  Home: page(() => import('@/screens/home/HomeScreen').then((m) => m.HomeScreen), canvas),
  Search: page(() => import('@/screens/search/SearchScreen').then((m) => m.SearchScreen), canvas),
  Records: page(() => import('@/screens/records/RecordsScreen').then((m) => m.RecordsScreen), canvas),
  Me: page(() => import('@/account/me/MeScreen').then((m) => m.MeScreen), canvas),
  OnbAllergy: page(() => import('@/profile/onboarding').then((m) => m.OnboardingAllergyScreen), canvas),
  OnbGoal: page(() => import('@/profile/onboarding').then((m) => m.OnboardingGoalScreen), canvas),
  Scanner: page(() => import('@/screens/scanner/ScannerScreen').then((m) => m.ScannerScreen), dark),
  Product: page(() => import('@/product/lookup/ProductScreen').then((m) => m.ProductScreen), productPlaceholder),
  LabelResult: page(() => import('@/category/labelResult/LabelResultScreen').then((m) => m.LabelResultScreen), canvas),
  Profile: page(() => import('@/profile/screen').then((m) => m.ProfileScreen), canvas),
  SignIn: page(() => import('@/account/signIn').then((m) => m.SignInScreen), canvas),
  ContribCapture: page(
    () => import('@/contrib/capture/ContribCaptureScreen').then((m) => m.ContribCaptureScreen),
    dark,
  ),
  ContribReview: page(() => import('@/contrib/review/ContribReviewScreen').then((m) => m.ContribReviewScreen), canvas),
  Alternatives: page(
    () => import('@/screens/alternatives/AlternativesScreen').then((m) => m.AlternativesScreen),
    canvas,
  ),
  Family: page(() => import('@/profile/family').then((m) => m.FamilyScreen), canvas),
  Inbox: page(() => import('@/contrib/inbox/InboxScreen').then((m) => m.InboxScreen), canvas),
};

/** Fetches every page's code ahead, so a later tap does not wait for it. */
export function preloadScreens(): void {
  for (const screen of Object.values(SCREENS)) screen.preload().catch(() => undefined);
}

const styles = StyleSheet.create({
  canvas: { flex: 1, backgroundColor: colors.canvas },
  dark: { flex: 1, backgroundColor: scannerColors.backdrop },
});
