import { preloadCamera } from '@/kit/camera/camera';

import { once } from './once';

/**
 * The camera pages' code with the camera's own file fetched alongside: the page asks for the camera
 * permission as it opens, and would otherwise wait for that second file there.
 */
function withCamera<T>(page: Promise<T>): Promise<T> {
  return Promise.all([page, preloadCamera()]).then(([code]) => code);
}

/*
 * Where each page's code comes from: a dynamic import each, so the web export puts every page in a
 * file of its own. Kept apart from the pages' placeholders so the start of the app can ask for the
 * first page's file before the rest of the app has loaded. The imports name files, not folder
 * indexes, so a page's file does not pull in its neighbours.
 */
export const SCREEN_CODE = {
  Home: once(() => import('@/screens/home/HomeScreen').then((m) => m.HomeScreen)),
  Search: once(() => import('@/screens/search/SearchScreen').then((m) => m.SearchScreen)),
  Records: once(() => import('@/screens/records/RecordsScreen').then((m) => m.RecordsScreen)),
  Me: once(() => import('@/account/me/MeScreen').then((m) => m.MeScreen)),
  OnbAllergy: once(() => import('@/profile/onboarding').then((m) => m.OnboardingAllergyScreen)),
  OnbGoal: once(() => import('@/profile/onboarding').then((m) => m.OnboardingGoalScreen)),
  Scanner: once(() => withCamera(import('@/screens/scanner/ScannerScreen')).then((m) => m.ScannerScreen)),
  Product: once(() => import('@/product/lookup/ProductScreen').then((m) => m.ProductScreen)),
  LabelResult: once(() => import('@/category/labelResult/LabelResultScreen').then((m) => m.LabelResultScreen)),
  Profile: once(() => import('@/profile/screen').then((m) => m.ProfileScreen)),
  SignIn: once(() => import('@/account/signIn').then((m) => m.SignInScreen)),
  ContribCapture: once(() =>
    withCamera(import('@/contrib/capture/ContribCaptureScreen')).then((m) => m.ContribCaptureScreen),
  ),
  ContribReview: once(() => import('@/contrib/review/ContribReviewScreen').then((m) => m.ContribReviewScreen)),
  Alternatives: once(() => import('@/screens/alternatives/AlternativesScreen').then((m) => m.AlternativesScreen)),
  Family: once(() => import('@/profile/family').then((m) => m.FamilyScreen)),
  Inbox: once(() => import('@/contrib/inbox/InboxScreen').then((m) => m.InboxScreen)),
};

export type ScreenName = keyof typeof SCREEN_CODE;
