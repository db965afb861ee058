import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '@/i18n';
import { AccountIcon, colors, radius, Sheet, space, Tap, typeSize } from '@/kit';

import { privacyUrlFor } from '../service';
import { pillStyles } from '../pillStyles';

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

/** How contribution and label photos are used; only its two buttons end it. */
export function ConsentSheet({ visible, provider, region, onAccept, onDecline }: ConsentSheetProps) {
  const { t, lang } = useI18n();
  const insets = useSafeAreaInsets();
  const privacy = privacyUrlFor(lang);
  return (
    <Sheet visible={visible} dismissible={false} style={styles.panel}>
      <View style={[styles.body, { paddingBottom: insets.bottom + space[4] }]} testID="consent-sheet">
        <View style={styles.mark}>
          <AccountIcon name="shield" size={26} color={colors.brand} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {t('contrib.consent.title')}
        </Text>
        {/* Focusable, so a keyboard can scroll the points; they hold no control of their own. */}
        <ScrollView style={styles.points} focusable>
          {POINTS.map((key) => (
            <View key={key} style={styles.point}>
              <Text style={styles.bullet}>·</Text>
              <Text style={styles.pointText}>{t(key, { provider, region })}</Text>
            </View>
          ))}
        </ScrollView>
        {privacy ? (
          <Tap
            onPress={() => void Linking.openURL(privacy).catch(() => undefined)}
            accessibilityRole="link"
            style={styles.link}
          >
            <Text style={styles.linkText}>{t('contrib.consent.privacy')}</Text>
          </Tap>
        ) : null}
        <Tap onPress={onAccept} accessibilityRole="button" style={pillStyles.button}>
          <Text style={pillStyles.label}>{t('contrib.consent.accept')}</Text>
        </Tap>
        <Tap onPress={onDecline} accessibilityRole="button" style={styles.plain}>
          <Text style={styles.plainText}>{t('contrib.consent.decline')}</Text>
        </Tap>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.card, borderTopLeftRadius: radius.xl, borderTopRightRadius: radius.xl },
  body: { paddingHorizontal: space[5], paddingTop: space[5], gap: space[3] },
  mark: {
    width: 48,
    height: 48,
    borderRadius: radius.pill,
    backgroundColor: colors.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: typeSize.title3, fontWeight: '700', color: colors.text },
  points: { maxHeight: 340 },
  point: { flexDirection: 'row', gap: space[2], marginBottom: space[2] },
  bullet: { fontSize: typeSize.body, lineHeight: 21, color: colors.text2 },
  pointText: { flex: 1, fontSize: typeSize.body, lineHeight: 21, color: colors.text2 },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  linkText: { fontSize: typeSize.body, fontWeight: '600', color: colors.brand, textDecorationLine: 'underline' },
  plain: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  plainText: { fontSize: typeSize.callout, fontWeight: '600', color: colors.text2 },
});
