import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { HealthProfile, PersonalAssessment } from '@/analysis';
import { CreditBadge } from '@/contrib/credit/CreditBadge';
import { useI18n } from '@/i18n';
import { colors, gradeColors, Icon, ProductImage, radius, shadow, space, Tap, typeSize } from '@/kit';
import { useAppConfig } from '@/services/config';
import type { ProductResponse } from '@/services/productReply';

import { forMeTab, generalRingView, heroLayout, hsrNote, partBars, personalRingView } from './heroDisplay';
import { ForYouFindings } from './PersonalFindings';
import { ScoreRing } from './ScoreRing';

export type ViewMode = 'general' | 'forYou';

type HeroProps = {
  data: ProductResponse;
  personal: PersonalAssessment | null;
  profile: HealthProfile;
  profileLine: string;
  mode: ViewMode;
  onMode: (mode: ViewMode) => void;
  showTabs: boolean;
  onSetup: () => void;
  onSources: () => void;
  /** Opens the credit sheet; the contributor badge shows only with it. */
  onCredit?: () => void;
  /** The photo could not be loaded, even on its retry. */
  onPhotoFailed?: () => void;
};

const RING = 76;
const EMPTY_RING_GREY = colors.inactive;

function EmptyRing({ mark }: { mark: string }) {
  return (
    <View style={styles.emptyRing}>
      <Text style={styles.emptyMark}>{mark}</Text>
    </View>
  );
}

function Chip({ text, bg, fg }: { text: string; bg: string; fg: string }) {
  // A long verdict wraps inside its chip rather than running past the card.
  return <Text style={[styles.chip, { backgroundColor: bg, color: fg }]}>{text}</Text>;
}

type RingPieces = { ring: ReactNode; text: ReactNode; chip: string };

function useGeneralRing(data: ProductResponse): RingPieces {
  const { t } = useI18n();
  const view = generalRingView(data.product, t);
  if (view.type === 'empty') {
    return { ring: <EmptyRing mark={view.mark} />, text: <Text style={styles.meta}>{view.note}</Text>, chip: '' };
  }
  const palette = gradeColors[view.grade];
  const chip = t(`grade.${view.grade}`);
  return {
    chip,
    ring: <ScoreRing score={view.score} grade={view.grade} size={RING} stroke={8} delay={140} caption="/100" />,
    text: (
      <>
        <Chip text={chip} bg={palette.bg} fg={palette.text} />
        <Text style={styles.caption}>{t('hero.caption.general')}</Text>
      </>
    ),
  };
}

function usePersonalRing(personal: PersonalAssessment | null): RingPieces {
  const { t } = useI18n();
  const view = personalRingView(personal);
  if (view.type === 'noProfile') {
    const chip = t('hero.noProfile.chip');
    return {
      chip,
      ring: <EmptyRing mark="?" />,
      text: (
        <>
          <Chip text={chip} bg={colors.muted} fg={colors.text2} />
          <Text style={styles.caption}>{t('hero.noProfile.caption')}</Text>
        </>
      ),
    };
  }
  const palette = view.type === 'empty' ? { bg: colors.muted, text: colors.text2 } : gradeColors[view.grade];
  const chip = t(`verdict.${view.verdict}`);
  return {
    chip,
    ring:
      view.type === 'empty' ? (
        <EmptyRing mark="?" />
      ) : (
        <ScoreRing
          score={view.score}
          grade={view.grade}
          size={RING}
          stroke={8}
          delay={140}
          caption="/100"
          label={view.label}
        />
      ),
    text: (
      <>
        <Chip text={chip} bg={palette.bg} fg={palette.text} />
        <Text style={styles.caption}>{t('hero.caption.me')}</Text>
      </>
    ),
  };
}

function GeneralParts({ data }: { data: ProductResponse }) {
  const { t, lang } = useI18n();
  const product = data.product;
  if (!product.score) return null;
  const note = hsrNote(product, t, lang);
  return (
    <View style={styles.lower}>
      <View style={styles.bars}>
        {partBars(product.score.parts).map((bar) => {
          const label = t(bar.labelKey);
          return (
            <View key={bar.key} style={styles.bar} accessible accessibilityLabel={`${label} ${bar.value}/${bar.max}`}>
              <View style={styles.barHead}>
                <Text style={styles.barLabel}>{label}</Text>
                <Text style={styles.barValue}>{`${bar.value}/${bar.max}`}</Text>
              </View>
              <View style={styles.track}>
                <View
                  style={[styles.fill, { width: `${bar.width}%`, backgroundColor: gradeColors[bar.grade].stroke }]}
                />
              </View>
            </View>
          );
        })}
      </View>
      {note ? (
        <View style={styles.hsr}>
          {note.type === 'declared' ? (
            <Text style={styles.hsrChip}>{note.text}</Text>
          ) : (
            <Text style={styles.caption}>{note.text}</Text>
          )}
        </View>
      ) : null}
      {product.source.off ? <Text style={styles.caption}>{t('product.off.scoreNote')}</Text> : null}
    </View>
  );
}

function Tabs({ mode, onMode, personal }: Pick<HeroProps, 'mode' | 'onMode' | 'personal'>) {
  const { t } = useI18n();
  const me = forMeTab(personal, t);
  const tabs = [
    { id: 'general' as const, text: t('hero.tab.general'), label: t('hero.tab.general'), dot: null },
    { id: 'forYou' as const, text: t('hero.tab.me'), label: me.label, dot: me.dot },
  ];
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const selected = tab.id === mode;
        return (
          <Tap
            key={tab.id}
            feedback="none"
            haptic="select"
            onPress={() => onMode(tab.id)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={tab.label}
            style={[styles.tab, selected && styles.tabOn]}
          >
            <Text style={[styles.tabText, selected && styles.tabTextOn]} numberOfLines={1}>
              {tab.text}
            </Text>
            {tab.dot && !selected ? (
              <View style={[styles.dot, { backgroundColor: gradeColors[tab.dot].stroke }]} />
            ) : null}
          </Tap>
        );
      })}
    </View>
  );
}

/** The first card of the food layout: photo, the two tabs and the general or personal side. */
export function ScoreHero({
  data,
  personal,
  profile,
  profileLine,
  mode,
  onMode,
  showTabs,
  onSetup,
  onSources,
  onPhotoFailed,
  onCredit,
}: HeroProps) {
  const { t } = useI18n();
  const credit = data.product.source.credit;
  const { imagesEnabled } = useAppConfig();
  const { width } = useWindowDimensions();
  const image = data.product.images[0];
  const personalSide = showTabs && mode === 'forYou';
  const general = useGeneralRing(data);
  const me = usePersonalRing(personal);
  const side = personalSide ? me : general;
  const { tabsAbove, textBelow, photo } = heroLayout(width, side.chip);
  // A new key per side, so the ring sweeps in again on a switch.
  const sideKey = personalSide ? 'me' : 'general';
  const tabs = showTabs ? <Tabs mode={mode} onMode={onMode} personal={personal} /> : null;
  const photoSize = { width: photo, height: photo };
  return (
    <View style={styles.card}>
      {tabsAbove ? tabs : null}
      <View style={styles.top}>
        <View style={photoSize}>
          <ProductImage
            uri={image?.url}
            imagesEnabled={imagesEnabled}
            licensed={image?.source === 'off'}
            onFailed={onPhotoFailed}
            style={[styles.photo, photoSize]}
            fallback={
              <View style={[styles.photo, photoSize, styles.placeholder]}>
                <Icon name="bottle" size={40} strokeWidth={1.2} color={colors.placeholderIcon} />
              </View>
            }
          />
          {credit && credit.count > 0 && onCredit ? <CreditBadge credit={credit} onPress={onCredit} /> : null}
        </View>
        <View style={styles.side}>
          {tabsAbove ? null : tabs}
          <View key={sideKey} style={textBelow ? styles.ringAlone : styles.ringRow}>
            {side.ring}
            {textBelow ? null : <View style={styles.ringText}>{side.text}</View>}
          </View>
        </View>
      </View>
      {textBelow ? <View style={styles.ringText}>{side.text}</View> : null}
      {!personalSide ? (
        <GeneralParts data={data} />
      ) : personal ? (
        <View style={styles.lower}>
          <ForYouFindings product={data.product} personal={personal} profile={profile} />
          <View style={styles.footer}>
            <Text style={[styles.caption, styles.footerLine]}>{profileLine}</Text>
            <Tap feedback="none" hitSlop={8} onPress={onSources} accessibilityRole="button" style={styles.sources}>
              <Text style={styles.link}>{t('product.forYou.sources')}</Text>
              <Icon name="chevronRight" size={15} color={colors.brand} />
            </Tap>
          </View>
        </View>
      ) : (
        <View style={styles.setup}>
          <Text style={styles.setupText}>{t('hero.setup')}</Text>
          <Tap onPress={onSetup} accessibilityRole="button" style={styles.setupButton}>
            <Text style={styles.setupButtonText}>{t('product.forYou.setupButton')}</Text>
          </Tap>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: radius.xl, padding: space[4], gap: space[3.5], ...shadow.card },
  top: { flexDirection: 'row', gap: space[3.5] },
  photo: { borderRadius: radius.m },
  placeholder: { backgroundColor: colors.muted, alignItems: 'center', justifyContent: 'center' },
  side: { flex: 1, gap: space[3], justifyContent: 'center' },
  ringAlone: { alignItems: 'center' },
  tabs: { flexDirection: 'row', backgroundColor: colors.muted, borderRadius: radius.pill, padding: space[0.75] },
  tab: {
    flex: 1,
    height: 30,
    borderRadius: radius.pill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1],
    paddingHorizontal: space[0.75],
  },
  tabOn: { backgroundColor: colors.card, ...shadow.card },
  tabText: { fontSize: typeSize.caption, fontWeight: '600', color: colors.text2, flexShrink: 1 },
  tabTextOn: { fontWeight: '700', color: colors.text },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  ringRow: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  ringText: { flex: 1, gap: space[1], alignItems: 'flex-start' },
  chip: {
    fontSize: typeSize.callout,
    fontWeight: '700',
    borderRadius: 14,
    paddingHorizontal: space[2.5],
    paddingVertical: space[0.75],
    overflow: 'hidden',
  },
  caption: { fontSize: typeSize.caption, lineHeight: 18, color: colors.text3 },
  meta: { fontSize: typeSize.small, lineHeight: 18, color: colors.text2 },
  emptyRing: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 6,
    borderStyle: 'dashed',
    borderColor: EMPTY_RING_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyMark: { fontSize: typeSize.title1, fontWeight: '800', color: colors.placeholderIcon },
  lower: { gap: space[3] },
  bars: { flexDirection: 'row', gap: space[3] },
  bar: { flex: 1, gap: space[1] },
  // On a narrow card the value goes under its label; the tracks still line up at the bottom.
  barHead: {
    flexGrow: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: space[1],
  },
  barLabel: { fontSize: typeSize.caption, color: colors.text2, flexShrink: 1 },
  barValue: { fontSize: typeSize.caption, fontWeight: '700', color: colors.text, fontVariant: ['tabular-nums'] },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.divider, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  hsr: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    paddingTop: space[2.5],
    alignItems: 'flex-start',
  },
  hsrChip: {
    fontSize: typeSize.caption,
    fontWeight: '600',
    color: colors.text2,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: radius.pill,
    paddingHorizontal: space[2.5],
    paddingVertical: space[0.75],
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    paddingTop: space[2],
  },
  footerLine: { flex: 1 },
  sources: { flexDirection: 'row', alignItems: 'center', gap: space[0.5], minHeight: 32 },
  link: { fontSize: typeSize.body, fontWeight: '600', color: colors.brand },
  setup: {
    backgroundColor: colors.canvas,
    borderRadius: radius.m,
    padding: space[3],
    gap: space[2.5],
    flexDirection: 'row',
    alignItems: 'center',
  },
  setupText: { flex: 1, fontSize: typeSize.small, lineHeight: 19, color: colors.text2 },
  setupButton: {
    height: 40,
    borderRadius: radius.pill,
    backgroundColor: colors.brand,
    paddingHorizontal: space[4.5],
    alignItems: 'center',
    justifyContent: 'center',
  },
  setupButtonText: { fontSize: typeSize.body, fontWeight: '700', color: colors.onDark },
});
