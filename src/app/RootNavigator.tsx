import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  useIsFocused,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { useI18n } from '@/i18n';
import { useReduceMotion } from '@/kit/reduceMotion';
import { colors } from '@/kit/theme';
import { useProfile } from '@/profile/ProfileProvider';
import { productShown } from '@/product/lookup/productShown';

import { documentTitle } from './documentTitle';
import { hideLaunchScreen, LaunchCanvas } from './launchScreen';
import { LINKING } from './navigatorLinking';
import { keepPagesAhead } from './pagesAhead';
import type { RootStackParamList, TabParamList } from './routes';
import { ROUTES, STACK_ROUTES, TAB_ROUTES, type FrameRouteName, type RouteName } from './routeTable';
import { boundaryLayout, ScreenBoundary } from './ScreenBoundary';
import { SCREENS } from './screens';
import { TabBar } from './TabBar';
import { whenIdle } from './whenIdle';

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
      {TAB_ROUTES.map((name) => (
        <Tab.Screen key={name} name={name} component={screenOf(name)} />
      ))}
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

// The routes the frame draws itself; every other route's screen loads its code on first use.
const FRAME_SCREENS: Readonly<Record<FrameRouteName, ComponentType>> = { Tabs: TabsRoute, ScanTab: ScanPlaceholder };

function screenOf(name: RouteName) {
  return name in SCREENS ? SCREENS[name as keyof typeof SCREENS].Part : FRAME_SCREENS[name as FrameRouteName];
}

function presentationOf(name: keyof RootStackParamList) {
  const route = ROUTES[name];
  return 'presentation' in route ? { presentation: route.presentation } : undefined;
}

export function RootNavigator() {
  const { ready, onboarded } = useProfile();
  const reduceMotion = useReduceMotion();
  const { t } = useI18n();
  const cancelAhead = useRef<(() => void) | null>(null);

  useEffect(() => () => cancelAhead.current?.(), []);

  useEffect(() => {
    if (ready) hideLaunchScreen();
  }, [ready]);

  if (!ready) return <LaunchCanvas />;

  return (
    // The outer boundary keeps the app from going blank when the frame itself fails to draw.
    <ScreenBoundary name="Navigator">
      <NavigationContainer
        ref={navigationRef}
        theme={NAV_THEME}
        linking={LINKING}
        onReady={() => {
          cancelAhead.current = keepPagesAhead();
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
          {STACK_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={screenOf(name)} options={presentationOf(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenBoundary>
  );
}
