import { useNavigation } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HealthProfile, PersonalAssessment, ProductRecord } from '@/analysis';
import { cosmeticForMe, defaultUnits, doseTable, supplementFlagCount, type Tone } from '@/analysis/adapters';
import { useI18n } from '@/i18n';
import {
  Card,
  cardStyles,
  colors,
  cssEase,
  duration,
  haptics,
  Icon,
  radius,
  Reveal,
  shadow,
  Tap,
  useReduceMotion,
} from '@/kit';
import { ME_ID, memberName, profileSummary, useProfile } from '@/profile';
import { track } from '@/services/events';
import { isoDate, money, retailerLabel } from '@/services/format';
import type { MarketCode } from '@/services/market';
import type { ProductResponse } from '@/services/productReply';

import { AlternativesCard } from '../cards/alternatives/AlternativesCard';
import { distinctRefs, findingText } from '../cards/scoreHero/findings';
import { HeroCard, type ViewMode } from '../cards/scoreHero/ScoreHero';
import { SourcesSheet } from '../cards/scoreHero/SourcesSheet';
import { chainName } from '../lookup/outcomePages';
import type { InStoreChoice } from '../lookup/productLookup';
import {
  alternativesShownFor,
  barLeft,
  conflictFinding,
  contentBlocks,
  contributeTextKey,
  createScrollTracker,
  headerChip,
  layoutOf,
  metaLine,
  NAV_HEIGHT,
  navLabelKey,
  personalFor,
  profileLineFor,
  retailerNames,
  sectionsFor,
  showTabsFor,
  stripScrollX,
  titleOf,
  toggleTarget,
  whatIsIt,
  withItemLayout,
  type ChipInput,
  type ItemLayout,
  type SectionKey,
} from './pageContent';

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

/*
 * Sections whose block this page places today. The strip lists only these, so it never points at
 * a card that is not on the page; each card's own change adds its section here.
 */
const PLACED: ReadonlySet<SectionKey> = new Set(['score', 'alternatives']);

function Banner({
  tone,
  icon,
  title,
  body,
  children,
}: {
  tone: 'warn' | 'danger';
  icon: 'alert' | 'info';
  title?: string;
  body?: string;
  children?: ReactNode;
}) {
  const danger = tone === 'danger';
  const fg = danger ? colors.dangerText : colors.warnText;
  return (
    <View accessibilityRole="alert" style={[styles.banner, danger ? styles.bannerDanger : styles.bannerWarn]}>
      <Icon name={icon} size={18} color={fg} />
      <View style={styles.bannerTexts}>
        {title ? <Text style={[styles.bannerTitle, { color: fg }]}>{title}</Text> : null}
        {body ? <Text style={[styles.bannerBody, { color: fg }]}>{body}</Text> : null}
        {children}
      </View>
    </View>
  );
}

type CategoryHead = { tone: Tone | null } | { high: number; flags: number } | null;

/** The category pages' judgement behind the header chip: the beauty tone or the dose-table counts. */
function categoryHeadFor(product: ProductRecord, profile: HealthProfile): CategoryHead {
  const { cosmetic, supplement } = product;
  const layout = layoutOf(product);
  if (layout === 'beauty' && cosmetic) return { tone: cosmeticForMe(cosmetic, profile).verdict };
  if (layout === 'supplement' && supplement) {
    const head = doseTable(supplement, profile, { unitsPerDay: defaultUnits(supplement) });
    return { high: head.high, flags: supplementFlagCount(supplement, head) };
  }
  return null;
}

/** The input of the header chip by layout; the category pages' counts come from their analyses. */
function chipInputFor(
  product: ProductRecord,
  layout: ReturnType<typeof layoutOf>,
  head: CategoryHead,
  mode: ViewMode,
  personal: PersonalAssessment | null,
): ChipInput {
  if (layout === 'beauty' && product.cosmetic && head && 'tone' in head) {
    return { layout, mode, tone: head.tone, flags: product.cosmetic.flags.length };
  }
  if (layout === 'supplement' && head && 'high' in head) return { layout, high: head.high, flags: head.flags };
  return { layout: layout === 'food' ? 'food' : 'noAnalysis', mode, personal, score: product.score };
}

/** The body of the product page once a lookup has found the product. */
export function ProductView(props: ProductViewProps) {
  const { data, market, inForce, fallback, onContributeHere, inStore, onBack, onSetup, contributed } = props;
  const { t, lang } = useI18n();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const reduceMotion = useReduceMotion();
  const { profile, active } = useProfile();

  const product = data.product;
  const code = data.barcode?.gtin14 ?? null;
  const layout = layoutOf(product);

  const personal = useMemo(() => personalFor(product, profile), [product, profile]);
  const isOwner = active.id === ME_ID;
  const activeName = memberName(active, t);
  const profileLine = useMemo(
    () => profileLineFor(isOwner, activeName, profileSummary(profile, t), t),
    [isOwner, activeName, profile, t],
  );
  const conflict = conflictFinding(personal);
  const sourceRefs = useMemo(() => distinctRefs(personal), [personal]);
  const showTabs = showTabsFor(product.kind, personal, profile);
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
    personal,
    alternativesShown,
  });
  const hasOffers = data.offers.length > 0;
  const sections = sectionsFor(layout, hasOffers, alternativesShown).filter((s) => PLACED.has(s));

  const [mode, setMode] = useState<ViewMode>('general');
  const onMode = useCallback((next: ViewMode) => {
    setMode(next);
    track('score_toggle', { to: toggleTarget(next) });
  }, []);
  const [sourcesOpen, setSourcesOpen] = useState(false);

  // The warning fires once per product and member shown, not on later edits of the profile.
  const warnIfAvoid = useEffectEvent(() => {
    if (personal?.verdict === 'avoid') haptics.warning();
  });
  const responseCode = data.barcode?.input ?? data.id ?? '';
  useEffect(() => {
    warnIfAvoid();
  }, [responseCode, active.id]);

  // Header chip. The category judgement is kept apart from the mode and scrolling, which redraw often.
  const categoryHead = useMemo(() => categoryHeadFor(product, profile), [product, profile]);
  const chip = headerChip(chipInputFor(product, layout, categoryHead, mode, personal), t);

  // Scroll tracking.
  const scrollRef = useRef<ScrollView>(null);
  const stripRef = useRef<ScrollView>(null);
  const [tracker] = useState(() => createScrollTracker(sections));
  const sectionsKey = sections.join(',');
  useEffect(() => {
    tracker.setSections(sectionsKey.split(',') as SectionKey[]);
  }, [tracker, sectionsKey]);
  const [compact, setCompact] = useState(false);
  // The compact title mounts on the first scroll, so the page at rest names the product once.
  const [armed, setArmed] = useState(false);
  const [selected, setSelected] = useState<SectionKey>('score');
  const [headerHeight, setHeaderHeight] = useState(insets.top + 44);
  const [itemLayouts, setItemLayouts] = useState<Readonly<Partial<Record<SectionKey, ItemLayout>>>>({});
  const [stripWidth, setStripWidth] = useState(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const next = tracker.onScroll(
        { y: contentOffset.y, visibleHeight: layoutMeasurement.height, contentHeight: contentSize.height },
        Date.now(),
      );
      setCompact(next.compact);
      if (contentOffset.y > 0) setArmed(true);
      if (next.selected) setSelected(next.selected);
    },
    [tracker],
  );
  const onStripTap = useCallback(
    (section: SectionKey) => {
      const next = tracker.onTap(section, Date.now());
      setSelected(next.selected);
      scrollRef.current?.scrollTo({ y: next.scrollTo, animated: true });
    },
    [tracker],
  );
  useEffect(() => {
    const item = itemLayouts[selected];
    if (item) stripRef.current?.scrollTo({ x: stripScrollX(item, stripWidth), animated: true });
  }, [selected, itemLayouts, stripWidth]);

  const onHeroLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      tracker.setOffset('score', y);
      tracker.setHeroBottom(y + height);
    },
    [tracker],
  );

  // Reduced motion drops only the rise (the offset stays 0); the fade is kept.
  const fade = (shown: boolean) => [
    { opacity: shown ? 1 : 0 },
    {
      transitionProperty: ['opacity', 'transform'],
      transitionDuration: duration.small,
      transitionTimingFunction: cssEase.out,
    },
  ];

  const { title, printed } = titleOf(product);
  const meta = metaLine(product, lang);
  const what = whatIsIt(product, lang, t);
  const firstImage = product.images[0];

  const titleBlock = (
    <Reveal index={0} style={styles.titleBlock}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {printed ? <Text style={styles.printed}>{printed}</Text> : null}
      {meta ? <Text style={cardStyles.meta}>{meta}</Text> : null}
    </Reveal>
  );

  const marketName = (m: MarketCode) => t(`market.${m}`);
  const retailers = retailerNames(data.offers, retailerLabel);

  const renderBlock = (block: (typeof blocks)[number]): ReactNode => {
    switch (block) {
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
              <Tap onPress={onContributeHere} accessibilityRole="link" style={styles.bannerLink}>
                <Text style={styles.bannerLinkText}>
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
      case 'offBanner':
        return <Banner key={block} tone="warn" icon="info" body={t('product.off.banner')} />;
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
              <Tap onPress={() => onMode('forYou')} accessibilityRole="button" style={styles.whyButton}>
                <Text style={styles.whyText}>{t('alert.button')}</Text>
              </Tap>
            ) : null}
          </Banner>
        ) : null;
      case 'inStoreBanner':
        return inStore ? (
          <View key={block} style={[styles.banner, styles.bannerWarn, styles.inStore]}>
            <Text style={[styles.bannerTitle, { color: colors.warnText }]}>
              {[
                t('inStore.banner', { chain: chainName(t, inStore.chain) }),
                ...(inStore.priceCents !== null
                  ? [t('inStore.price', { price: money(inStore.priceCents, market) })]
                  : []),
              ].join(' · ')}
            </Text>
            <Text style={[styles.bannerBody, { color: colors.warnText }]}>{t('inStore.note')}</Text>
          </View>
        ) : null;
      case 'layout':
        if (layout !== 'food') return <View key={block}>{titleBlock}</View>;
        // Direct children of the scroll content, so each measured offset is a content offset.
        return (
          <Fragment key={block}>
            {titleBlock}
            <View onLayout={onHeroLayout}>
              <Reveal index={1}>
                <HeroCard
                  data={data}
                  personal={personal}
                  profile={profile}
                  profileLine={profileLine}
                  mode={showTabs ? mode : 'general'}
                  onMode={onMode}
                  showTabs={showTabs}
                  onSetup={onSetup}
                  onSources={() => setSourcesOpen(true)}
                />
              </Reveal>
            </View>
            {firstImage?.source === 'off' ? (
              <Text style={[cardStyles.caption, styles.photoCredit]}>{t('product.off.photoCredit')}</Text>
            ) : null}
            {what ? (
              <Reveal index={2}>
                <Card compact title={t('product.whatIsIt')}>
                  {what.body ? <Text style={cardStyles.body}>{what.body}</Text> : null}
                  {what.origin ? <Text style={cardStyles.meta}>{what.origin}</Text> : null}
                </Card>
              </Reveal>
            ) : null}
          </Fragment>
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
          <View key={block} onLayout={(event) => tracker.setOffset('alternatives', event.nativeEvent.layout.y)}>
            <AlternativesCard
              code={code ?? responseCode}
              market={market}
              onSeeAll={() => navigation.navigate('Alternatives', { code: code ?? responseCode, market })}
            />
          </View>
        );
      case 'footer':
        return (
          <View key={block} style={styles.footer}>
            {product.nutrition?.per100 ? <Text style={cardStyles.caption}>{t('everyday.basis')}</Text> : null}
            {product.source.off ? null : (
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
      // The contribution banner, pregnancy banner, prices, feedback link and category
      // footer come with their own cards; until then the page leaves them out.
      default:
        return null;
    }
  };

  return (
    <View style={styles.screen}>
      <View
        style={[styles.header, { paddingTop: insets.top }]}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        <Tap
          onPress={onBack}
          feedback="icon"
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          style={styles.iconButton}
        >
          <Icon name="back" size={24} color={colors.text} />
        </Tap>
        <Animated.View
          style={[styles.compactTitle, fade(compact), { transform: [{ translateY: compact || reduceMotion ? 0 : 6 }] }]}
          accessibilityElementsHidden={!compact}
          importantForAccessibility={compact ? 'auto' : 'no-hide-descendants'}
          pointerEvents="none"
        >
          {armed ? (
            <>
              <Text style={styles.compactName} numberOfLines={1}>
                {title}
              </Text>
              {chip ? (
                <Text style={[styles.chip, { backgroundColor: chip.bg, color: chip.fg }]} numberOfLines={1}>
                  {chip.label}
                </Text>
              ) : null}
            </>
          ) : null}
        </Animated.View>
        <View style={styles.iconButton} />
      </View>

      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 40 }]}
      >
        {blocks.map(renderBlock)}
      </ScrollView>

      <Animated.View
        style={[styles.strip, { top: headerHeight }, fade(compact)]}
        pointerEvents={compact ? 'auto' : 'none'}
        accessibilityElementsHidden={!compact}
        importantForAccessibility={compact ? 'auto' : 'no-hide-descendants'}
        onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
      >
        <ScrollView
          ref={stripRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.stripContent}
          accessibilityRole="tablist"
        >
          {sections.map((section) => {
            const on = section === selected;
            const measured = itemLayouts[section] !== undefined;
            return (
              <Tap
                key={section}
                feedback="none"
                onPress={() => onStripTap(section)}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                style={styles.stripItem}
                onLayout={(event: LayoutChangeEvent) => {
                  const { x, width } = event.nativeEvent.layout;
                  setItemLayouts((old) => withItemLayout(old, section, { x, width }));
                }}
              >
                <Text style={[styles.stripText, on && styles.stripTextOn]}>{t(navLabelKey(section, layout))}</Text>
                {on && !measured ? <View style={styles.barInline} /> : null}
              </Tap>
            );
          })}
          {itemLayouts[selected] ? (
            <Animated.View
              style={[
                styles.bar,
                { left: barLeft(itemLayouts[selected]) },
                reduceMotion
                  ? null
                  : { transitionProperty: 'left', transitionDuration: 240, transitionTimingFunction: cssEase.inOut },
              ]}
            />
          ) : null}
        </ScrollView>
      </Animated.View>

      <SourcesSheet refs={sourceRefs} profile={profile} visible={sourcesOpen} onClose={() => setSourcesOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: colors.canvas,
    zIndex: 2,
  },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  compactTitle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  compactName: { fontSize: 15, fontWeight: '700', color: colors.text, flexShrink: 1 },
  chip: {
    fontSize: 12,
    fontWeight: '700',
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  titleBlock: { gap: 4, paddingHorizontal: 4 },
  title: { fontSize: 22, lineHeight: 28, fontWeight: '700', color: colors.text },
  printed: { fontSize: 14, color: colors.text2 },
  photoCredit: { marginTop: -6, paddingHorizontal: 4 },
  banner: { flexDirection: 'row', gap: 10, borderRadius: radius.m, padding: 12 },
  bannerWarn: { backgroundColor: colors.warnBg },
  bannerDanger: { backgroundColor: colors.dangerBg, borderWidth: 1, borderColor: colors.danger },
  bannerTexts: { flex: 1, gap: 4 },
  bannerTitle: { fontSize: 14, fontWeight: '700', lineHeight: 20 },
  bannerBody: { fontSize: 13, lineHeight: 19 },
  bannerLink: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 2 },
  bannerLinkText: { fontSize: 13, fontWeight: '700', color: colors.warnText },
  inStore: { flexDirection: 'column', gap: 4 },
  whyButton: {
    alignSelf: 'flex-start',
    marginTop: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.card,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  whyText: { fontSize: 13, fontWeight: '700', color: colors.dangerText },
  contribute: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  contributeText: { flex: 1 },
  footer: { gap: 6, paddingHorizontal: 4, paddingTop: 8 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: NAV_HEIGHT,
    backgroundColor: colors.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    ...shadow.card,
  },
  stripContent: { flexGrow: 1, paddingHorizontal: 8 },
  stripItem: { flexGrow: 1, height: NAV_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  stripText: { fontSize: 14, fontWeight: '500', color: colors.text2 },
  stripTextOn: { color: colors.brand, fontWeight: '700' },
  barInline: { position: 'absolute', bottom: 4, width: 22, height: 3, borderRadius: 2, backgroundColor: colors.brand },
  bar: { position: 'absolute', bottom: 4, width: 22, height: 3, borderRadius: 2, backgroundColor: colors.brand },
});
