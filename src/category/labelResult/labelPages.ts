/*
 * The pages a label read is drawn on; a kind left out is drawn with the shared photo-mode parts
 * alone.
 */
import type { ComponentType, ReactNode } from 'react';

import type { CosmeticAnalysis, HealthProfile, SupplementAnalysis } from '@/analysis';
import type { MarketCode } from '@/services/market';

import { BeautyPage, SupplementPage } from '../lazyPages';
import type { PageMode } from '../parts/pageMode';

/** What the label result screen gives either page, in photo mode and without a product. */
interface PhotoPageProps<A> {
  analysis: A;
  product: null;
  rawText?: string;
  photo: true;
  mode: PageMode;
  onMode: (mode: PageMode) => void;
  profile: HealthProfile;
  header: ReactNode;
  onSetup: () => void;
  onContribute: () => void;
}

export type BeautyLabelPageProps = PhotoPageProps<CosmeticAnalysis>;

export interface SupplementLabelPageProps extends PhotoPageProps<SupplementAnalysis> {
  /** No product: no supplement of the profile is left out of the stack. */
  productKey: null;
  market: MarketCode;
}

export interface LabelPages {
  beauty?: ComponentType<BeautyLabelPageProps>;
  supplement?: ComponentType<SupplementLabelPageProps>;
}

export const LABEL_PAGES: LabelPages = { beauty: BeautyPage, supplement: SupplementPage };
