import { Linking, Platform, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useI18n } from '@/i18n';
import { AccountIcon, Button, colors, radius, Sheet, SheetHead, space, Tap, typeSize } from '@/kit';

import { contributions } from '../service';
import { useReadToEnd } from './useReadToEnd';

export interface ConsentSheetProps {
  visible: boolean;
  provider: string;
  region: string;
  onAccept: () => void;
  onDecline: () => void;
}

const POINTS = [
  'contrib.consent.ai',
  'contrib.consent.storage',
  'contrib.consent.publish',
  'contrib.consent.people',
  'contrib.consent.profile',
] as const;

/**
 * How contribution and label photos are used; only its two buttons end it. Where the points do not
 * fit, the list fades out at its foot while more lies below, and agreeing waits until its end has
 * been in view, so that no one agrees to text they could not see.
 */
export function ConsentSheet({ visible, provider, region, onAccept, onDecline }: ConsentSheetProps) {
  const { t, lang } = useI18n();
  const privacy = contributions.privacyUrlFor(lang);
  const reading = useReadToEnd();
  return (
    <Sheet visible={visible} dismissible={false}>
      <View style={styles.mark}>
        <AccountIcon name="shield" size={26} color={colors.brand} />
      </View>
      <SheetHead title={t('contrib.consent.title')} />
      <View style={styles.body} testID="consent-sheet">
        <View style={styles.points}>
          {/* Focusable, so a keyboard can scroll the points; they hold no control of their own. */}
          <ScrollView
            style={styles.pointsScroll}
            focusable
            persistentScrollbar
            scrollEventThrottle={16}
            onLayout={reading.onLayout}
            onContentSizeChange={reading.onContentSizeChange}
            onScroll={reading.onScroll}
            testID="consent-points"
          >
            {POINTS.map((key) => (
              <View key={key} style={styles.point}>
                <Text style={styles.bullet}>·</Text>
                <Text style={styles.pointText}>{t(key, { provider, region })}</Text>
              </View>
            ))}
          </ScrollView>
          {reading.moreBelow ? (
            <View style={[styles.fade, FADE]} pointerEvents="none" aria-hidden testID="consent-more" />
          ) : null}
        </View>
        {privacy ? (
          <Tap
            onPress={() => void Linking.openURL(privacy).catch(() => undefined)}
            accessibilityRole="link"
            style={styles.link}
          >
            <Text style={styles.linkText}>{t('contrib.consent.privacy')}</Text>
          </Tap>
        ) : null}
        <Button label={t('contrib.consent.accept')} onPress={onAccept} disabled={!reading.read} />
        <Button label={t('contrib.consent.decline')} variant="plain" onPress={onDecline} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { flexShrink: 1, paddingHorizontal: space[5], gap: space[3] },
  mark: {
    marginTop: space[5],
    marginLeft: space[5],
    width: 48,
    height: 48,
    borderRadius: radius.pill,
    backgroundColor: colors.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  points: { flexShrink: 1, maxHeight: 340 },
  pointsScroll: { flexGrow: 0, flexShrink: 1 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: space[7] },
  point: { flexDirection: 'row', gap: space[2], marginBottom: space[2] },
  bullet: { fontSize: typeSize.body, lineHeight: 21, color: colors.text2 },
  pointText: { flex: 1, fontSize: typeSize.body, lineHeight: 21, color: colors.text2 },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  linkText: { fontSize: typeSize.body, fontWeight: '600', color: colors.brand, textDecorationLine: 'underline' },
});

// The sheet's own colour rising over the last lines: there is more below.
const FADE_IMAGE = `linear-gradient(to bottom, transparent, ${colors.card})`;
const FADE = Platform.select({
  web: { backgroundImage: FADE_IMAGE } as ViewStyle,
  default: { experimental_backgroundImage: FADE_IMAGE },
});
