import type { NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { ProductLinkParams } from '@/services/productLink';

import type { RootStackParamList, TabParamList } from './routes';

/*
 * Every route of the app in one place: its parameters, where its screen's code comes from, what
 * it shows while that code loads, how it is presented, its link path and the browser tab's title.
 * The navigators, the screens' loaders, the document titles and both readings of a link (the
 * navigator's and the early start's) are all derived from it. It holds data and dynamic imports
 * only, so that the start of the app can read it before the rest of the app has loaded.
 */

declare module './routes' {
  interface StackRouteParams {
    OnbAllergy: undefined;
    // Route params reach the web address: plain strings only, the onboarding picks are kept apart.
    OnbGoal: undefined;
    Tabs: NavigatorScreenParams<TabParamList> | undefined;
    Scanner: { mode?: 'barcode' | 'label'; code?: string; next?: 'contribute' } | undefined;
    Product: ProductLinkParams;
    LabelResult: { id: string };
    Profile: undefined;
    SignIn: { reason?: string } | undefined;
    ContribCapture: { code: string; market?: ProductLinkParams['market'] };
    ContribReview: { id: string };
    Alternatives: { code: string; market?: ProductLinkParams['market'] };
    Family: undefined;
    Inbox: undefined;
  }

  interface TabRouteParams {
    Home: undefined;
    Search: { cat?: string } | undefined;
    ScanTab: undefined;
    Records: undefined;
    Me: undefined;
  }
}

/** What a route draws while its code loads: the page's background, or for the product its loading page. */
export type Placeholder = 'canvas' | 'dark' | 'product';

/** A screen that takes the props the navigator hands to route `K`. */
type ScreenOf<L extends ParamListBase, K extends keyof L> = ComponentType<{
  route: RouteProp<L, K>;
  navigation: never;
}>;

interface LazyRoute<L extends ParamListBase, K extends keyof L> {
  /**
   * The screen's code: a dynamic import each, so the web export puts every screen in a file of its
   * own. The imports name the screen's file rather than its folder's index, so the screen's file
   * leaves out what the index also offers; the onboarding steps come through their index together,
   * the second following the first.
   */
  load: () => Promise<ScreenOf<L, K>>;
  placeholder: Placeholder;
  /** The screen opens the camera as it opens: the camera's own code is fetched alongside. */
  camera?: true;
  /** The text key of the browser tab's title; a screen without one titles itself. */
  title?: string;
}

/** A route the app frame draws itself (the tabs, the scan button's slot): no code of its own to load. */
interface FrameRoute {
  frame: true;
}

type StackRoute<K extends keyof RootStackParamList> = (LazyRoute<RootStackParamList, K> | FrameRoute) & {
  navigator: 'stack';
  /** Push (the default) or one of the platform's two modal presentations. */
  presentation?: 'modal' | 'fullScreenModal';
  /** The link path that opens the route ("p/:code"); a route without one opens from no link. */
  path?: string;
};

type TabRoute<K extends keyof TabParamList> = (LazyRoute<TabParamList, K> | FrameRoute) & { navigator: 'tabs' };

type RouteTable = { [K in keyof RootStackParamList]: StackRoute<K> } & { [K in keyof TabParamList]: TabRoute<K> };

/** The routes, each navigator's in the order it registers them (the tabs left to right). */
export const ROUTES = {
  OnbAllergy: {
    navigator: 'stack',
    load: () => import('@/profile/onboarding').then((m) => m.OnboardingAllergyScreen),
    placeholder: 'canvas',
    title: 'onb.allergy.title',
  },
  OnbGoal: {
    navigator: 'stack',
    load: () => import('@/profile/onboarding').then((m) => m.OnboardingGoalScreen),
    placeholder: 'canvas',
    title: 'onb.goal.title',
  },
  Tabs: { navigator: 'stack', frame: true },
  Scanner: {
    navigator: 'stack',
    load: () => import('@/screens/scanner/ScannerScreen').then((m) => m.ScannerScreen),
    placeholder: 'dark',
    camera: true,
    presentation: 'fullScreenModal',
    title: 'scan.title',
  },
  Product: {
    navigator: 'stack',
    load: () => import('@/product/lookup/ProductScreen').then((m) => m.ProductScreen),
    placeholder: 'product',
    path: 'p/:code',
  },
  LabelResult: {
    navigator: 'stack',
    load: () => import('@/category/labelResult/LabelResultScreen').then((m) => m.LabelResultScreen),
    placeholder: 'canvas',
    title: 'cat.photo.title',
  },
  Profile: {
    navigator: 'stack',
    load: () => import('@/profile/screen/ProfileScreen').then((m) => m.ProfileScreen),
    placeholder: 'canvas',
    title: 'profile.title',
  },
  SignIn: {
    navigator: 'stack',
    load: () => import('@/account/signIn/SignInScreen').then((m) => m.SignInScreen),
    placeholder: 'canvas',
    presentation: 'modal',
    title: 'me.account.signIn',
  },
  ContribCapture: {
    navigator: 'stack',
    load: () => import('@/contrib/capture/ContribCaptureScreen').then((m) => m.ContribCaptureScreen),
    placeholder: 'dark',
    camera: true,
    presentation: 'fullScreenModal',
    title: 'nf.contrib.title',
  },
  ContribReview: {
    navigator: 'stack',
    load: () => import('@/contrib/review/ContribReviewScreen').then((m) => m.ContribReviewScreen),
    placeholder: 'canvas',
    title: 'contrib.review.title',
  },
  Alternatives: {
    navigator: 'stack',
    load: () => import('@/screens/alternatives/AlternativesScreen').then((m) => m.AlternativesScreen),
    placeholder: 'canvas',
    title: 'alt.title',
  },
  Family: {
    navigator: 'stack',
    load: () => import('@/profile/family/FamilyScreen').then((m) => m.FamilyScreen),
    placeholder: 'canvas',
    title: 'family.title',
  },
  Inbox: {
    navigator: 'stack',
    load: () => import('@/contrib/inbox/InboxScreen').then((m) => m.InboxScreen),
    placeholder: 'canvas',
    title: 'inbox.title',
  },

  Home: {
    navigator: 'tabs',
    load: () => import('@/screens/home/HomeScreen').then((m) => m.HomeScreen),
    placeholder: 'canvas',
    title: 'tabs.home',
  },
  Search: {
    navigator: 'tabs',
    load: () => import('@/screens/search/SearchScreen').then((m) => m.SearchScreen),
    placeholder: 'canvas',
    title: 'tabs.search',
  },
  ScanTab: { navigator: 'tabs', frame: true },
  Records: {
    navigator: 'tabs',
    load: () => import('@/screens/records/RecordsScreen').then((m) => m.RecordsScreen),
    placeholder: 'canvas',
    title: 'tabs.records',
  },
  Me: {
    navigator: 'tabs',
    load: () => import('@/account/me/MeScreen').then((m) => m.MeScreen),
    placeholder: 'canvas',
    title: 'tabs.me',
  },
} satisfies RouteTable;

export type RouteName = keyof typeof ROUTES;
type Entry = (typeof ROUTES)[RouteName];

/** The routes whose screen's code loads on first use. */
export type LazyRouteName = { [K in RouteName]: (typeof ROUTES)[K] extends { load: unknown } ? K : never }[RouteName];

/** The routes the app frame draws itself. */
export type FrameRouteName = Exclude<RouteName, LazyRouteName>;

/** A route's own entry, or undefined for a name that is none (a name from outside). */
export function routeEntry(name: string): Entry | undefined {
  return Object.hasOwn(ROUTES, name) ? ROUTES[name as RouteName] : undefined;
}

const NAMES = Object.keys(ROUTES) as RouteName[];

/** The stack's routes and the tabs, each in the order its navigator registers them. */
export const STACK_ROUTES = NAMES.filter((name) => ROUTES[name].navigator === 'stack') as (keyof RootStackParamList)[];
export const TAB_ROUTES = NAMES.filter((name) => ROUTES[name].navigator === 'tabs') as (keyof TabParamList)[];

/** The routes whose screen's code loads on first use. */
export const LAZY_ROUTES = NAMES.filter((name) => 'load' in ROUTES[name]) as LazyRouteName[];
