import { useCallback, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeedbackSheet } from '@/account/feedback';
// Deep imports: the category index would bring every category page into this chunk.
import { CategoryFooter } from '@/category/parts/CategoryFooter';
import type { PageMode } from '@/category/parts/pageMode';
import { rememberSupplement } from '@/category/supplement/supplementCache';
import { useSupplementHead } from '@/category/supplement/useSupplementHead';
import { ContributedBanner } from '@/contrib/credit/ContributedBanner';
import { CreditSheet } from '@/contrib/credit/CreditSheet';
import { useI18n } from '@/i18n';
import { haptics } from '@/kit';
import { track } from '@/services/events';
import { retailerLabel } from '@/services/format';
import type { MarketCode } from '@/services/market';
import { responseKey } from '@/services/productCodes';
import type { ProductResponse } from '@/services/productReply';

import { PregnancyAlcoholBanner } from '../cards/alcohol/PregnancyAlcoholBanner';
import { AlternativesCard } from '../cards/alternatives/AlternativesCard';
import { PricesCard } from '../cards/prices/PricesCard';
import { findingText } from '../cards/scoreHero/findings';
import { SourcesSheet } from '../cards/scoreHero/SourcesSheet';
import { useShareCard } from '../cards/share/useShareCard';
import { useTakingControl } from '../cards/taking/useTakingControl';
import type { InStoreChoice } from '../lookup/productLookup';
import { CategoryLayout } from './CategoryLayout';
import { CompactHeader } from './CompactHeader';
import { ContributeEntry } from './ContributeEntry';
import { useDrawnInFull } from './useDrawnInFull';
import { FoodLayout } from './FoodLayout';
import { categoryHeadFor, chipInputFor, EMPTY_SUPPLEMENT, headerChip } from './headerChip';
import { AvoidBanner, Banner, FallbackBanner, ForeignBanner, InStoreBanner } from './PageBanners';
import { retailerNames, toggleTarget, shareShown } from './pageContent';
import { pageStyles } from './pageStyles';
import { titleOf } from './titleLine';
import { FeedbackLink, PageFooter } from './PageFooter';
import { stripSections } from './sections';
import { SectionStrip } from './SectionStrip';
import { SavedButton } from './saved/SavedButton';
import { ShareButton } from './ShareButton';
import { TitleBlock } from './TitleBlock';
import { usePageScroll } from './usePageScroll';
import { useProductPage } from './useProductPage';

export interface ProductViewProps {
  data: ProductResponse;
  /** The market whose record is shown. */
  market: MarketCode;
  /** The user's market (never the route's). */
  inForce: MarketCode;
  /** The record comes from the other market after a not-found answer. */
  fallback: boolean;
  /** Opens the capture of this product: the fallback banner's link and the contribute entry, each only when given. */
  onContributeHere?: () => void;
  inStore?: InStoreChoice;
  onBack: () => void;
  onSetup: () => void;
  /** Opens the scanner's label mode for the product's barcode, none without one. */
  onLabel: (code: string | null) => void;
  /** Opens the alternatives screen for the code in the market. */
  onSeeAll: (code: string, market: MarketCode) => void;
  /** Opens the scanner, from the credit sheet's call to add a product. */
  onScan: () => void;
  contributed?: string;
  translating: boolean;
}

/** The body of the product page once a lookup has found the product. */
export function ProductView(props: ProductViewProps) {
  const { data, market, inForce: userMarket, fallback, onContributeHere, inStore, onBack, onSetup } = props;
  const { contributed, translating } = props;
  const { t, lang } = useI18n();
  const insets = useSafeAreaInsets();
  const page = useProductPage({ data, market, userMarket, fallback, contributed, inStore });
  const { layout, beautyAnalysis, supplementAnalysis, personal, profile, active, profileUnreadable } = page;
  const { isOwner, activeName, profileLine, conflict, sourceRefs, showTabs, blocks, pageShown } = page;
  const product = data.product;
  const code = data.barcode?.gtin14 ?? null;
  const [alternativesDrawn, setAlternativesDrawn] = useState(false);
  const sections = stripSections({ layout, pageShown, blocks, hasOffers: data.offers.length > 0, alternativesDrawn });

  const [mode, setMode] = useState<PageMode>('general');
  const onMode = useCallback((next: PageMode) => {
    setMode(next);
    track('score_toggle', { to: toggleTarget(next) });
  }, []);
  const [sourcesOpen, setSourcesOpen] = useState(false);
  const [creditOpen, setCreditOpen] = useState(false);
  const shareCard = useShareCard(data);
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  const openFeedback = () => setFeedbackOpen(true);
  const taking = useTakingControl(data);
  const productKey = responseKey(data);

  // Stacks on later pages then find this supplement without a lookup.
  const shownSupplement = product.supplement;
  useEffect(() => {
    if (shownSupplement && productKey) rememberSupplement(productKey, market, shownSupplement);
  }, [shownSupplement, productKey, market]);

  // The warning fires once per product and member shown, not on later edits of the profile.
  const warnIfAvoid = useEffectEvent(() => {
    if (personal?.verdict === 'avoid') haptics.warning();
  });
  const responseCode = data.barcode?.input ?? data.id ?? '';
  useEffect(() => {
    warnIfAvoid();
  }, [responseCode, active.id]);

  // Header chip. The category judgement is kept apart from the mode and scrolling, which redraw often.
  // The hook runs on every page, so a product without a supplement analysis stands in an empty one.
  const supplementHead = useSupplementHead(product.supplement ?? EMPTY_SUPPLEMENT, profile);
  const categoryHead = useMemo(
    () => (profileUnreadable ? null : categoryHeadFor(product, profile, supplementHead)),
    [product, profile, profileUnreadable, supplementHead],
  );
  const chip = headerChip(chipInputFor(product, layout, categoryHead, mode, personal), t);

  const { scrollRef, compact, armed, selected, onScroll, onStripTap, onHeroLayout, onLayoutOf } =
    usePageScroll(sections);
  const [headerHeight, setHeaderHeight] = useState(insets.top + 44);

  const { title } = titleOf(product);
  const titleBlock = <TitleBlock data={data} market={market} />;

  const retailers = retailerNames(data.offers, retailerLabel);

  const layoutProps = { data, market, mode, onMode, header: titleBlock, onSetup, onHeroLayout, onLayoutOf };
  const alternativesCode = code ?? responseCode;

  // The first frame draws the banners, the title and the score hero; the cards below them follow.
  const full = useDrawnInFull();
  const firstBelow = blocks.indexOf('layout') + 1;

  const renderBlock = (block: (typeof blocks)[number], index: number): ReactNode => {
    if (!full && firstBelow > 0 && index >= firstBelow) return null;
    switch (block) {
      case 'contributed':
        return contributed ? <ContributedBanner key={block} id={contributed} translating={translating} /> : null;
      case 'fallbackBanner':
        return (
          <FallbackBanner
            key={block}
            market={market}
            userMarket={userMarket}
            retailers={retailers}
            onContributeHere={onContributeHere}
          />
        );
      case 'foreignBanner':
        return <ForeignBanner key={block} market={market} userMarket={userMarket} />;
      case 'profileUnreadable':
        return <Banner key={block} tone="warn" icon="alert" body={t('hero.profileUnreadable')} />;
      case 'offBanner':
        return <Banner key={block} tone="warn" icon="info" body={t('product.off.banner')} />;
      case 'pregnancyBanner':
        return (
          <PregnancyAlcoholBanner
            key={block}
            market={market}
            who={
              isOwner ? t('product.alcohol.pregnancy.me') : t('product.alcohol.pregnancy.member', { name: activeName })
            }
          />
        );
      case 'avoidBanner':
        return conflict ? (
          <AvoidBanner
            key={block}
            reason={findingText(conflict, t, lang)}
            basis={profileLine}
            onWhy={mode !== 'forYou' ? () => onMode('forYou') : undefined}
          />
        ) : null;
      case 'inStoreBanner':
        return inStore ? <InStoreBanner key={block} inStore={inStore} market={market} /> : null;
      case 'layout':
        return layout === 'food' ? (
          <FoodLayout
            key={block}
            {...layoutProps}
            full={full}
            personal={personal}
            profile={profile}
            profileLine={profileLine}
            showTabs={showTabs}
            onSources={() => setSourcesOpen(true)}
            onCredit={() => setCreditOpen(true)}
          />
        ) : (
          <CategoryLayout
            key={block}
            {...layoutProps}
            productKey={productKey}
            beautyAnalysis={beautyAnalysis}
            supplementAnalysis={supplementAnalysis}
            profile={profile}
            taking={taking}
            onLabel={() => props.onLabel(code)}
          />
        );
      case 'prices':
        return (
          <View key={block} onLayout={onLayoutOf('prices')}>
            <PricesCard data={data} market={market} />
          </View>
        );
      case 'contribute':
        return code && onContributeHere ? (
          <ContributeEntry key={block} missing={product.completeness.missing} onPress={onContributeHere} />
        ) : null;
      case 'alternatives':
        return (
          <View key={block} onLayout={onLayoutOf('alternatives')}>
            <AlternativesCard
              code={alternativesCode}
              market={market}
              onSeeAll={() => props.onSeeAll(alternativesCode, market)}
              onDrawn={setAlternativesDrawn}
            />
          </View>
        );
      case 'footer':
        return <PageFooter key={block} data={data} layout={layout} market={market} retailers={retailers} />;
      case 'feedback':
        return <FeedbackLink key={block} onPress={openFeedback} />;
      case 'categoryFooter':
        return (
          <CategoryFooter
            key={block}
            text={t(product.kind === 'supplement' ? 'cat.footer.supp' : 'cat.footer.beauty')}
            onReport={openFeedback}
          />
        );
      default:
        return null;
    }
  };

  return (
    <View style={pageStyles.screen}>
      <CompactHeader
        title={title}
        chip={chip}
        compact={compact}
        armed={armed}
        onBack={onBack}
        onHeight={setHeaderHeight}
        actions={
          <>
            {shareShown(data) ? <ShareButton busy={shareCard.busy} onPress={() => void shareCard.share()} /> : null}
            <SavedButton data={data} market={market} />
          </>
        }
      />

      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[pageStyles.content, { paddingBottom: insets.bottom + 40 }]}
        // Until the cards below the top are drawn, screen readers are told the page is not complete.
        aria-busy={!full}
      >
        {blocks.map(renderBlock)}
      </ScrollView>

      <SectionStrip
        sections={sections}
        selected={selected}
        layout={layout}
        compact={compact}
        top={headerHeight}
        onTap={onStripTap}
      />

      {/* Closed sheets draw nothing the first frame needs. */}
      {full ? (
        <>
          <CreditSheet
            credit={product.source.credit ?? null}
            visible={creditOpen}
            onClose={() => setCreditOpen(false)}
            onContribute={() => {
              setCreditOpen(false);
              props.onScan();
            }}
          />
          <SourcesSheet
            refs={sourceRefs}
            profile={profile}
            visible={sourcesOpen}
            onClose={() => setSourcesOpen(false)}
          />
          {shareCard.element}
          <FeedbackSheet
            mode="product"
            gtin14={inStore ? null : code}
            market={market}
            visible={feedbackOpen}
            onClose={() => setFeedbackOpen(false)}
          />
        </>
      ) : null}
    </View>
  );
}
