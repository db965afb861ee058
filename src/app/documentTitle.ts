import type { TextLookup } from '@/i18n/translate';

import type { RootStackParamList, TabParamList } from './routes';

type RouteName = keyof RootStackParamList | keyof TabParamList;

// The text each screen is titled by in the web build; the product page titles itself by the product.
const SCREEN_TITLES: Readonly<Partial<Record<RouteName, string>>> = {
  OnbAllergy: 'onb.allergy.title',
  OnbGoal: 'onb.goal.title',
  Home: 'tabs.home',
  Search: 'tabs.search',
  Records: 'tabs.records',
  Me: 'tabs.me',
  Scanner: 'scan.title',
  LabelResult: 'cat.photo.title',
  Profile: 'profile.title',
  SignIn: 'me.account.signIn',
  ContribCapture: 'nf.contrib.title',
  ContribReview: 'contrib.review.title',
  Alternatives: 'alt.title',
  Family: 'family.title',
  Inbox: 'inbox.title',
};

/** The browser tab's title: the screen's own title or its name, then the app's. */
export function documentTitle(routeName: string | undefined, ownTitle: string | undefined, t: TextLookup): string {
  const brand = t('brand.name');
  const key =
    routeName !== undefined && Object.hasOwn(SCREEN_TITLES, routeName)
      ? SCREEN_TITLES[routeName as RouteName]
      : undefined;
  const screen = ownTitle?.trim() || (key ? t(key) : '');
  return screen ? `${screen} · ${brand}` : brand;
}
