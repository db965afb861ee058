import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { View } from 'react-native';

import { MeScreen } from '@/account/me';
import { LabelResultScreen } from '@/category/labelResult/LabelResultScreen';
import { SignInScreen } from '@/account/signIn';
import { ContribCaptureScreen } from '@/contrib/capture/ContribCaptureScreen';
import { InboxScreen } from '@/contrib/inbox/InboxScreen';
import { ContribReviewScreen } from '@/contrib/review/ContribReviewScreen';
import { useI18n } from '@/i18n';
import { useReduceMotion } from '@/kit/reduceMotion';
import { colors } from '@/kit/theme';
import { ProductScreen } from '@/product/lookup/ProductScreen';
import { FamilyScreen } from '@/profile/family';
import { OnboardingAllergyScreen, OnboardingGoalScreen } from '@/profile/onboarding';
import { AlternativesScreen } from '@/screens/alternatives/AlternativesScreen';
import { useProfile } from '@/profile/ProfileProvider';
import { ProfileScreen } from '@/profile/screen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { RecordsScreen } from '@/screens/records/RecordsScreen';
import { ScannerScreen } from '@/screens/scanner/ScannerScreen';
import { SearchScreen } from '@/screens/search/SearchScreen';
import { SITE_URL } from '@/services/links';

import { documentTitle } from './documentTitle';
import { isNavigationLink, stateFromLink } from './linking';
import type { RootStackParamList, TabParamList } from './routes';
import { boundaryLayout, ScreenBoundary } from './ScreenBoundary';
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
  getStateFromPath: (path, options) =>
    stateFromLink(path, options) as ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>,
};

function ScanPlaceholder() {
  return null;
}

// Every route draws inside its own boundary; with nowhere to go back to, back leads home.
const goHome = () => navigationRef.navigate('Tabs', { screen: 'Home' });
const screenLayout = boundaryLayout(goHome);
// The tabs route holds the tab navigator: each tab's screen is the main region, beside the tab bar.
const stackLayout = boundaryLayout(goHome, ['Tabs']);

export function Tabs() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
      tabBar={(props) => <TabBar {...props} />}
    >
      <Tab.Screen name="Home" component={HomeScreen} />
      <Tab.Screen name="Search" component={SearchScreen} />
      <Tab.Screen name="ScanTab" component={ScanPlaceholder} />
      <Tab.Screen name="Records" component={RecordsScreen} />
      <Tab.Screen name="Me" component={MeScreen} />
    </Tab.Navigator>
  );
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
          <Stack.Screen name="OnbAllergy" component={OnboardingAllergyScreen} />
          <Stack.Screen name="OnbGoal" component={OnboardingGoalScreen} />
          <Stack.Screen name="Tabs" component={Tabs} />
          <Stack.Screen name="Scanner" component={ScannerScreen} options={{ presentation: 'fullScreenModal' }} />
          <Stack.Screen name="Product" component={ProductScreen} />
          <Stack.Screen name="LabelResult" component={LabelResultScreen} />
          <Stack.Screen name="Profile" component={ProfileScreen} />
          <Stack.Screen name="SignIn" component={SignInScreen} options={{ presentation: 'modal' }} />
          <Stack.Screen
            name="ContribCapture"
            component={ContribCaptureScreen}
            options={{ presentation: 'fullScreenModal' }}
          />
          <Stack.Screen name="ContribReview" component={ContribReviewScreen} />
          <Stack.Screen name="Alternatives" component={AlternativesScreen} />
          <Stack.Screen name="Family" component={FamilyScreen} />
          <Stack.Screen name="Inbox" component={InboxScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenBoundary>
  );
}
