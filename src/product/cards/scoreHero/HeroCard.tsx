import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { HealthProfile, PersonalAssessment } from '@/analysis';
import { CreditBadge } from '@/contrib/credit/CreditBadge';
import type { PageMode } from '@/category';
import { useI18n } from '@/i18n';
import { Button, colors, Icon, ProductImage, radius, shadow, space, Tap, typeSize } from '@/kit';
import { useAppConfig } from '@/services/config';
import type { ProductResponse } from '@/services/productReply';

import { GeneralParts } from './GeneralParts';
import { generalChip, generalRingView, heroLayout, personalChip, personalRingView } from './heroDisplay';
import { GeneralRing, PersonalRing, type RingRowHalf } from './heroRings';
import { HeroTabs } from './HeroTabs';
import { ForYouFindings } from './PersonalFindings';

type HeroProps = {
  data: ProductResponse;
  personal: PersonalAssessment | null;
  profile: HealthProfile;
  profileLine: string;
  mode: PageMode;
  onMode: (mode: PageMode) => void;
  showTabs: boolean;
  onSetup: () => void;
  onSources: () => void;
  /** Opens the credit sheet; the contributor badge shows only with it. */
  onCredit?: () => void;
  /** The photo could not be loaded, even on its retry. */
  onPhotoFailed?: () => void;
};

/** The first card of the food layout: photo, the two tabs and the general or personal side. */
export function HeroCard({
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
  const chip = personalSide
    ? personalChip(personalRingView(personal), t)
    : generalChip(generalRingView(data.product, t), t);
  const { tabsAbove, textBelow, photo } = heroLayout(width, chip);
  // Each side is its own component, so the ring sweeps in again on a switch.
  const ringRow = (only?: RingRowHalf) =>
    personalSide ? <PersonalRing personal={personal} only={only} /> : <GeneralRing data={data} only={only} />;
  const tabs = showTabs ? <HeroTabs mode={mode} onMode={onMode} personal={personal} /> : null;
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
          {textBelow ? <View style={styles.ringAlone}>{ringRow('ring')}</View> : ringRow()}
        </View>
      </View>
      {textBelow ? ringRow('text') : null}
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
          <Button label={t('product.forYou.setupButton')} onPress={onSetup} />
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
  caption: { fontSize: typeSize.caption, lineHeight: 18, color: colors.text3 },
  lower: { gap: space[3] },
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
});
