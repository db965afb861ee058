import { useMemo } from 'react';

import { useI18n } from '@/i18n';
import { ME_ID, memberName, profileSummary, useProfile } from '@/profile';
import { useAppConfig } from '@/services/config';
import type { MarketCode } from '@/services/market';
import type { ProductResponse } from '@/services/productReply';

import { distinctRefs } from '../cards/scoreHero/findings';
import type { InStoreChoice } from '../lookup/productLookup';
import {
  alternativesShownFor,
  conflictFinding,
  contentBlocks,
  layoutOf,
  personalFor,
  profileLineFor,
  showTabsFor,
} from './pageContent';

/** What the product page shows for the record, the active member and the configuration. */
export function useProductPage(input: {
  data: ProductResponse;
  market: MarketCode;
  userMarket: MarketCode;
  fallback: boolean;
  contributed?: string;
  inStore?: InStoreChoice;
}) {
  const { data, market, userMarket, fallback, contributed, inStore } = input;
  const { t } = useI18n();
  const { profile, active, profileUnreadable } = useProfile();

  const { beautyEnabled, supplementsEnabled } = useAppConfig();

  const product = data.product;
  const layout = layoutOf(product);
  // While the configuration keeps a category page off, the page shows the title block alone.
  const beautyAnalysis = layout === 'beauty' && beautyEnabled ? (product.cosmetic ?? null) : null;
  const supplementAnalysis = layout === 'supplement' && supplementsEnabled ? (product.supplement ?? null) : null;

  // A profile that could not be read is only the default: a verdict on it would read as "no concerns".
  const personal = useMemo(
    () => (profileUnreadable ? null : personalFor(product, profile)),
    [product, profile, profileUnreadable],
  );
  const isOwner = active.id === ME_ID;
  const activeName = memberName(active, t);
  const profileLine = useMemo(
    () => profileLineFor(isOwner, activeName, profileSummary(profile, t), t),
    [isOwner, activeName, profile, t],
  );
  const conflict = conflictFinding(personal);
  const sourceRefs = useMemo(() => distinctRefs(personal), [personal]);
  const showTabs = !profileUnreadable && showTabsFor(product.kind, personal, profile);
  const alternativesShown = alternativesShownFor(data, layout, inStore);
  const blocks = contentBlocks({
    data,
    layout,
    market,
    userMarket,
    fallback,
    contributed,
    inStore,
    profile,
    profileUnreadable,
    personal,
    alternativesShown,
  });
  const pageShown = !((layout === 'beauty' && !beautyAnalysis) || (layout === 'supplement' && !supplementAnalysis));

  return {
    layout,
    beautyAnalysis,
    supplementAnalysis,
    personal,
    profile,
    active,
    profileUnreadable,
    isOwner,
    activeName,
    profileLine,
    conflict,
    sourceRefs,
    showTabs,
    blocks,
    pageShown,
  };
}
