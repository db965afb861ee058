import { useNavigation } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeedbackSheet } from '@/account/feedback';
import { BeautyPage, CategoryFooter, NoAnalysisPage, rememberSupplement, SupplementPage } from '@/category';
import { ContributedBanner } from '@/contrib/credit/ContributedBanner';
import { CreditSheet } from '@/contrib/credit/CreditSheet';
import { useI18n } from '@/i18n';
import { cardStyles, colors, haptics, Icon, Reveal, space, Tap, typeSize } from '@/kit';
import { ME_ID, memberName, profileSummary, useProfile } from '@/profile';
import { useAppConfig } from '@/services/config';
import { track } from '@/services/events';
import { isoDate, retailerLabel } from '@/services/format';
import type { MarketCode } from '@/services/market';
import { responseKey } from '@/services/productCodes';
import type { ProductResponse } from '@/services/productReply';

import { AlcoholCard } from '../cards/alcohol/AlcoholCard';
import { AlcoholFactsCard } from '../cards/alcohol/AlcoholFactsCard';
import { PregnancyAlcoholBanner } from '../cards/alcohol/PregnancyAlcoholBanner';
import { BatchNote } from '../cards/batch/BatchNote';
import { OffAttribution } from '../cards/footer/OffAttribution';
import { PricesCard } from '../cards/prices/PricesCard';
import { ReviewCard } from '../cards/review/ReviewCard';
import { AlternativesCard } from '../cards/alternatives/AlternativesCard';
import { distinctRefs, findingText } from '../cards/scoreHero/findings';
import { ScoreHero, type ViewMode } from '../cards/scoreHero/ScoreHero';
import { SourcesSheet } from '../cards/scoreHero/SourcesSheet';
import { useShareCard } from '../cards/share/useShareCard';
import { useTakingControl } from '../cards/taking/useTakingControl';
import { IngredientsCard } from '../cards/ingredients/IngredientsCard';
import { NutritionCard } from '../cards/nutrition/NutritionCard';
import { showsEverydayAmounts } from '../cards/nutrition/nutritionRows';
import { WhatItIsCard } from '../cards/WhatItIsCard';
import type { InStoreChoice } from '../lookup/productLookup';
import { CompactHeader } from './CompactHeader';
import { categoryHeadFor, chipInputFor, headerChip } from './headerChip';
import { Banner, bannerStyles, InStoreBanner } from './PageBanners';
import {
  alternativesShownFor,
  conflictFinding,
  contentBlocks,
  contributeTextKey,
  layoutOf,
  lowestPrice,
  metaLine,
  personalFor,
  profileLineFor,
  retailerNames,
  showTabsFor,
  titleOf,
  toggleTarget,
  pageOf,
  shareShown,
  whatIsIt,
} from './pageContent';
import { stripSections } from './sections';
import { SectionStrip } from './SectionStrip';
import { SavedButton } from './saved/SavedButton';
import { usePageScroll } from './usePageScroll';

export interface ProductViewProps {
  data: ProductResponse;
  /** The market whose record is shown. */
  market: MarketCode;
  /** The app's current market. */
  inForce: MarketCode;
  /** The record comes from the other market after a not-found answer. */
  fallback: boolean;
  onContributeHere?: () => void;
  inStore?: InStoreChoice;
  onBack: () => void;
  onSetup: () => void;
  contributed?: string;
  translating: boolean;
}

/** The body of the product page once a lookup has found the product. */
export function ProductView(props: ProductViewProps) {
  const { data, market, inForce, fallback, onContributeHere, inStore, onBack, onSetup, contributed, translating } =
    props;
  const { t, lang } = useI18n();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { profile, active, profileUnreadable } = useProfile();

  const { beautyEnabled, supplementsEnabled } = useAppConfig();

  const product = data.product;
  const code = data.barcode?.gtin14 ?? null;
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
    inForce,
    fallback,
    contributed,
    inStore,
    profile,
    profileUnreadable,
    personal,
    alternativesShown,
  });
  const hasOffers = data.offers.length > 0;
  const pageShown = !((layout === 'beauty' && !beautyAnalysis) || (layout === 'supplement' && !supplementAnalysis));
  const [alternativesDrawn, setAlternativesDrawn] = useState(false);
  const sections = stripSections({ layout, pageShown, blocks, hasOffers, alternativesDrawn });

  const [mode, setMode] = useState<ViewMode>('general');
  const onMode = useCallback((next: ViewMode) => {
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
  const categoryHead = useMemo(
    () => (profileUnreadable ? null : categoryHeadFor(product, profile)),
    [product, profile, profileUnreadable],
  );
  const chip = headerChip(chipInputFor(product, layout, categoryHead, mode, personal), t);

  const { scrollRef, compact, armed, selected, onScroll, onStripTap, onHeroLayout, onLayoutOf } =
    usePageScroll(sections);
  const [headerHeight, setHeaderHeight] = useState(insets.top + 44);

  const { title, printed } = titleOf(product);
  const meta = metaLine(product, lang);
  const what = whatIsIt(product, lang, t);
  const firstImage = product.images[0];
  // The photo whose load failed: its credit goes with it.
  const [failedPhoto, setFailedPhoto] = useState<string | null>(null);
  const photoShown = firstImage !== undefined && failedPhoto !== firstImage.url;

  const titleBlock = (
    <Reveal index={0} style={styles.titleBlock}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {printed ? <Text style={styles.printed}>{printed}</Text> : null}
      {meta ? <Text style={cardStyles.meta}>{meta}</Text> : null}
      <BatchNote data={data} market={market} />
    </Reveal>
  );

  const marketName = (m: MarketCode) => t(`market.${m}`);
  const retailers = retailerNames(data.offers, retailerLabel);

  const renderBlock = (block: (typeof blocks)[number]): ReactNode => {
    switch (block) {
      case 'contributed':
        return contributed ? <ContributedBanner key={block} id={contributed} translating={translating} /> : null;
      case 'fallbackBanner':
        return (
          <Banner
            key={block}
            tone="warn"
            icon="alert"
            title={t('product.fallback.title', { current: marketName(inForce) })}
            body={t('product.fallback.body', {
              market: marketName(market),
              current: marketName(inForce),
              retailers: retailers.length > 0 ? retailers.join('、') : marketName(market),
            })}
          >
            {onContributeHere ? (
              <Tap onPress={onContributeHere} accessibilityRole="link" style={bannerStyles.link}>
                <Text style={bannerStyles.linkText}>
                  {t('product.fallback.contribute', { current: marketName(inForce) })}
                </Text>
                <Icon name="chevronRight" size={15} color={colors.warnText} />
              </Tap>
            ) : null}
          </Banner>
        );
      case 'foreignBanner':
        return (
          <Banner
            key={block}
            tone="warn"
            icon="info"
            body={t('product.foreign.banner', { market: marketName(market), current: marketName(inForce) })}
          />
        );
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
          <Banner
            key={block}
            tone="danger"
            icon="alert"
            title={t('alert.avoid', { reason: findingText(conflict, t, lang) })}
            body={t('alert.body', { basis: profileLine })}
          >
            {mode !== 'forYou' ? (
              <Tap onPress={() => onMode('forYou')} accessibilityRole="button" style={bannerStyles.whyButton}>
                <Text style={bannerStyles.whyText}>{t('alert.button')}</Text>
              </Tap>
            ) : null}
          </Banner>
        ) : null;
      case 'inStoreBanner':
        return inStore ? <InStoreBanner key={block} inStore={inStore} market={market} /> : null;
      case 'layout':
        // The category pages place the title block and their sections straight in the scroll content.
        if (layout === 'noAnalysis') {
          return (
            <NoAnalysisPage
              key={block}
              product={product}
              page={pageOf(product.kind) ?? 'beauty'}
              header={titleBlock}
              onLabel={() => navigation.navigate('Scanner', code ? { mode: 'label', code } : { mode: 'label' })}
              onLayoutOf={onLayoutOf}
              onHeroLayout={onHeroLayout}
            />
          );
        }
        if (beautyAnalysis) {
          return (
            <BeautyPage
              key={block}
              analysis={beautyAnalysis}
              product={product}
              sections={product.sections}
              rawText={product.ingredients?.original}
              mode={mode}
              onMode={onMode}
              profile={profile}
              header={titleBlock}
              onSetup={onSetup}
              onLayoutOf={onLayoutOf}
              onHeroLayout={onHeroLayout}
            />
          );
        }
        if (supplementAnalysis) {
          return (
            <SupplementPage
              key={block}
              analysis={supplementAnalysis}
              product={product}
              productKey={productKey || null}
              sections={product.sections}
              rawText={product.ingredients?.original ?? null}
              mode={mode}
              onMode={onMode}
              profile={profile}
              market={market}
              header={titleBlock}
              onSetup={onSetup}
              onLayoutOf={onLayoutOf}
              onHeroLayout={onHeroLayout}
              priceCents={lowestPrice(data.offers)}
              renderPrices={
                hasOffers
                  ? (perDay) => (
                      <View onLayout={onLayoutOf('prices')}>
                        <PricesCard data={data} market={market} extra={perDay} />
                      </View>
                    )
                  : undefined
              }
              taking={taking}
            />
          );
        }
        if (layout !== 'food') return <View key={block}>{titleBlock}</View>;
        // Direct children of the scroll content, so each measured offset is a content offset.
        return (
          <Fragment key={block}>
            {titleBlock}
            <View onLayout={onHeroLayout}>
              <Reveal index={1}>
                <ScoreHero
                  data={data}
                  personal={personal}
                  profile={profile}
                  profileLine={profileLine}
                  mode={showTabs ? mode : 'general'}
                  onMode={onMode}
                  showTabs={showTabs}
                  onSetup={onSetup}
                  onSources={() => setSourcesOpen(true)}
                  onPhotoFailed={() => setFailedPhoto(firstImage?.url ?? null)}
                  onCredit={() => setCreditOpen(true)}
                />
              </Reveal>
            </View>
            {firstImage?.source === 'off' && photoShown ? (
              <Text style={[cardStyles.caption, styles.photoCredit]}>{t('product.off.photoCredit')}</Text>
            ) : null}
            {product.kind === 'alcohol' ? (
              <>
                <AlcoholFactsCard product={product} />
                <AlcoholCard product={product} market={market} />
              </>
            ) : null}
            {what ? (
              <Reveal index={2}>
                <WhatItIsCard what={what} />
              </Reveal>
            ) : null}
            {product.review ? (
              <Reveal index={3}>
                <ReviewCard review={product.review} />
              </Reveal>
            ) : null}
            <View onLayout={onLayoutOf('ingredients')}>
              <IngredientsCard data={data} personal={personal} profile={profile} />
            </View>
            <View onLayout={onLayoutOf('nutrition')}>
              <NutritionCard data={data} />
            </View>
          </Fragment>
        );
      case 'prices':
        return (
          <View key={block} onLayout={onLayoutOf('prices')}>
            <PricesCard data={data} market={market} />
          </View>
        );
      case 'contribute':
        return code ? (
          <Tap
            key={block}
            onPress={() => navigation.navigate('ContribCapture', { code, market })}
            accessibilityRole="button"
            style={[cardStyles.card, styles.contribute]}
          >
            <Icon name="camera" size={20} color={colors.brand} />
            <Text style={[cardStyles.body, styles.contributeText]}>
              {t(contributeTextKey(product.completeness.missing))}
            </Text>
            <Icon name="chevronRight" size={18} color={colors.text3} />
          </Tap>
        ) : null;
      case 'alternatives':
        return (
          <View key={block} onLayout={onLayoutOf('alternatives')}>
            <AlternativesCard
              code={code ?? responseCode}
              market={market}
              onSeeAll={() => navigation.navigate('Alternatives', { code: code ?? responseCode, market })}
              onDrawn={setAlternativesDrawn}
            />
          </View>
        );
      case 'footer':
        return (
          <View key={block} style={styles.footer}>
            {product.nutrition && showsEverydayAmounts(product.nutrition, product.size, lang, t) ? (
              <Text style={cardStyles.caption}>{t('everyday.basis')}</Text>
            ) : null}
            {product.source.off ? (
              <OffAttribution off={product.source.off} version={data.scoreVersion} />
            ) : (
              <>
                <Text style={cardStyles.caption}>
                  {[
                    retailers.length > 0
                      ? t('product.footer.regionWith', { market: marketName(market), retailers: retailers.join('、') })
                      : t('product.footer.region', { market: marketName(market) }),
                    ...(product.source.edited === true ? [t('product.footer.edited')] : []),
                  ].join(' · ')}
                </Text>
                <Text style={cardStyles.caption}>
                  {t('product.footer.source', { date: isoDate(data.dataUpdatedAt), version: data.scoreVersion })}
                </Text>
              </>
            )}
            {layout === 'food' ? <Text style={cardStyles.caption}>{t('product.footer.disclaimer')}</Text> : null}
          </View>
        );
      case 'feedback':
        return (
          <Tap
            key={block}
            feedback="none"
            hitSlop={6}
            onPress={openFeedback}
            accessibilityRole="link"
            style={styles.report}
          >
            <Text style={styles.reportText}>{t('feedback.entry')}</Text>
          </Tap>
        );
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
    <View style={styles.screen}>
      <CompactHeader
        title={title}
        chip={chip}
        compact={compact}
        armed={armed}
        onBack={onBack}
        onHeight={setHeaderHeight}
        actions={
          <>
            {shareShown(data) ? (
              <Tap
                onPress={() => void shareCard.share()}
                disabled={shareCard.busy}
                feedback="icon"
                accessibilityRole="button"
                accessibilityLabel={t('share.button')}
                accessibilityState={{ busy: shareCard.busy, disabled: shareCard.busy }}
                style={styles.iconButton}
              >
                {shareCard.busy ? (
                  <ActivityIndicator color={colors.text} />
                ) : (
                  <Icon name="share" size={22} color={colors.text} />
                )}
              </Tap>
            ) : null}
            <SavedButton data={data} market={market} />
          </>
        }
      />

      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 40 }]}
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

      <CreditSheet
        credit={product.source.credit ?? null}
        visible={creditOpen}
        onClose={() => setCreditOpen(false)}
        onContribute={() => {
          setCreditOpen(false);
          navigation.navigate('Scanner');
        }}
      />
      <SourcesSheet refs={sourceRefs} profile={profile} visible={sourcesOpen} onClose={() => setSourcesOpen(false)} />
      {shareCard.element}
      <FeedbackSheet
        mode="product"
        gtin14={inStore ? null : code}
        market={market}
        visible={feedbackOpen}
        onClose={() => setFeedbackOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  content: { paddingHorizontal: space[4], paddingTop: space[2], gap: space[3] },
  titleBlock: { gap: space[1], paddingHorizontal: space[1] },
  title: { fontSize: typeSize.title2, lineHeight: 28, fontWeight: '700', color: colors.text },
  printed: { fontSize: typeSize.body, color: colors.text2 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  photoCredit: { marginTop: -space[1.5], paddingHorizontal: space[1] },
  contribute: { flexDirection: 'row', alignItems: 'center', gap: space[2.5] },
  contributeText: { flex: 1 },
  footer: { gap: space[1.5], paddingHorizontal: space[1], paddingTop: space[2] },
  report: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: space[3] },
  reportText: { fontSize: typeSize.body, color: colors.brand, fontWeight: '600' },
});
