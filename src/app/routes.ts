import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProductLinkParams } from '@/services/productLink';

export type TabParamList = {
  Home: undefined;
  Search: { cat?: string } | undefined;
  ScanTab: undefined;
  Records: undefined;
  Me: undefined;
};

export type RootStackParamList = {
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
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
