import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  useIsFocused,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useI18n } from '@/i18n';
import { useReduceMotion } from '@/kit/reduceMotion';
import { colors } from '@/kit/theme';
import { useProfile } from '@/profile/ProfileProvider';
import { productShown } from '@/product/lookup/productShown';
import { SITE_URL } from '@/services/links';
import { registerServiceWorker } from '@/services/serviceWorker';

import { documentTitle } from './documentTitle';
import { isNavigationLink, pathFromState, stateFromLink } from './linking';
import type { RootStackParamList, TabParamList } from './routes';
import { boundaryLayout, ScreenBoundary } from './ScreenBoundary';
import { whenIdle } from './lazyScreen';
import { preloadScreens, SCREENS } from './screens';
import { TabBar } from './TabBar';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** For code outside screens that must move the app (and for tests). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

export const NAV_THEME: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: colors.canvas,
    card: colors.card,
    primary: colors.brand,
    text: colors.text,
  },
};

/** The scheme, and the site's secure address bare and with www. */
export function linkPrefixes(siteUrl: string = SITE_URL): string[] {
  const prefixes = ['tavrin://'];
  const match = /^https:\/\/(?:www\.)?([^/]+)$/i.exec(siteUrl);
  if (match) prefixes.push(`https://${match[1]}`, `https://www.${match[1]}`);
  return prefixes;
}

export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(),
  filter: isNavigationLink,
  config: {
    screens: {
      Product: 'p/:code',
    },
  },
  getPathFromState: pathFromState,
  getStateFromPath: (path, options) =>
    stateFromLink(path, options) as ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>,
};

function ScanPlaceholder() {
  return null;
}

// Every route draws inside its own boundary.
const screenLayout = boundaryLayout();
// The tabs route holds the tab navigator: each tab's screen is the main region, beside the tab bar.
const stackLayout = boundaryLayout(['Tabs']);

export function Tabs() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
      tabBar={(props) => <TabBar {...props} />}
    >
      <Tab.Screen name="Home" component={SCREENS.Home.Screen} />
      <Tab.Screen name="Search" component={SCREENS.Search.Screen} />
      <Tab.Screen name="ScanTab" component={ScanPlaceholder} />
      <Tab.Screen name="Records" component={SCREENS.Records.Screen} />
      <Tab.Screen name="Me" component={SCREENS.Me.Screen} />
    </Tab.Navigator>
  );
}

/**
 * The tabs route. Beneath a product link the tabs wait, drawn as the page's bare background, until
 * the product page has drawn and the browser is idle, or until they come into view, whichever is
 * first: their code and Home's drawing would otherwise come before the product's.
 */
export function TabsRoute() {
  const focused = useIsFocused();
  const [wanted, setWanted] = useState(focused);
  // Once drawn they stay drawn, in view or not.
  if (focused && !wanted) setWanted(true);
  useEffect(() => {
    if (wanted) return;
    let live = true;
    const cancel = productShown.after(() => whenIdle(() => live && setWanted(true)));
    return () => {
      live = false;
      cancel();
    };
  }, [wanted]);
  if (!wanted) return <View style={{ flex: 1, backgroundColor: colors.canvas }} testID="tabs-waiting" />;
  return <Tabs />;
}

// The other pages' code comes ahead of the taps that need it, once the first page has had the
// time to draw: fetched sooner, it would be read while the first page's reply is being drawn.
const PRELOAD_AFTER_MS = 1500;

/**
 * Fetches the other pages' code, then registers the web worker that keeps the start-up code for the
 * next visit: after the fetches, so that the worker finds the pages' files in the browser's cache.
 */
function keepPagesAhead(): void {
  void preloadScreens().then(() => registerServiceWorker());
}

export function hideLaunchScreen(): void {
  try {
    void SplashScreen.hideAsync().catch(() => undefined);
  } catch {
    // already hidden
  }
}

export function RootNavigator() {
  const { ready, onboarded } = useProfile();
  const reduceMotion = useReduceMotion();
  const { t } = useI18n();
  const preloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (preloadTimer.current !== null) clearTimeout(preloadTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (ready) hideLaunchScreen();
  }, [ready]);

  if (!ready) return <View style={{ flex: 1, backgroundColor: colors.canvas }} testID="launch-canvas" />;

  return (
    // The outer boundary keeps the app from going blank when the frame itself fails to draw.
    <ScreenBoundary name="Navigator">
      <NavigationContainer
        ref={navigationRef}
        theme={NAV_THEME}
        linking={LINKING}
        onReady={() => {
          preloadTimer.current = setTimeout(() => whenIdle(keepPagesAhead), PRELOAD_AFTER_MS);
        }}
        documentTitle={{ formatter: (options, route) => documentTitle(route?.name, options?.title, t) }}
      >
        <Stack.Navigator
          initialRouteName={onboarded ? 'Tabs' : 'OnbAllergy'}
          screenLayout={stackLayout}
          screenOptions={{
            headerShown: false,
            contentStyle: { backgroundColor: colors.canvas },
            animation: reduceMotion ? 'fade' : 'default',
          }}
        >
          <Stack.Screen name="OnbAllergy" component={SCREENS.OnbAllergy.Screen} />
          <Stack.Screen name="OnbGoal" component={SCREENS.OnbGoal.Screen} />
          <Stack.Screen name="Tabs" component={TabsRoute} />
          <Stack.Screen
            name="Scanner"
            component={SCREENS.Scanner.Screen}
            options={{ presentation: 'fullScreenModal' }}
          />
          <Stack.Screen name="Product" component={SCREENS.Product.Screen} />
          <Stack.Screen name="LabelResult" component={SCREENS.LabelResult.Screen} />
          <Stack.Screen name="Profile" component={SCREENS.Profile.Screen} />
          <Stack.Screen name="SignIn" component={SCREENS.SignIn.Screen} options={{ presentation: 'modal' }} />
          <Stack.Screen
            name="ContribCapture"
            component={SCREENS.ContribCapture.Screen}
            options={{ presentation: 'fullScreenModal' }}
          />
          <Stack.Screen name="ContribReview" component={SCREENS.ContribReview.Screen} />
          <Stack.Screen name="Alternatives" component={SCREENS.Alternatives.Screen} />
          <Stack.Screen name="Family" component={SCREENS.Family.Screen} />
          <Stack.Screen name="Inbox" component={SCREENS.Inbox.Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenBoundary>
  );
}
