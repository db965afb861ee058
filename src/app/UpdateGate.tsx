import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { AppState, Linking, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useI18n } from '@/i18n';
import { Button } from '@/kit/Button';
import { Path, Svg } from '@/kit/svg';
import { colors, shadow, space, typeSize } from '@/kit/theme';
import { appVersion, refreshConfig, updateRequired, useAppConfig } from '@/services/config';
import { LINKS } from '@/services/links';

const FOREGROUND_MAX_AGE_MS = 6 * 60 * 60 * 1000;

/** Opens the site's download page in the system browser; false when that failed. */
export async function openAppStore(): Promise<boolean> {
  try {
    await Linking.openURL(LINKS.android);
    return true;
  } catch {
    return false;
  }
}

/** While the running version is below the configured minimum, only the update screen exists. */
export function UpdateGate({ children }: { children: ReactNode }) {
  const config = useAppConfig();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refreshConfig(FOREGROUND_MAX_AGE_MS);
    });
    return () => subscription.remove();
  }, []);

  if (updateRequired(config)) return <UpdateScreen minVersion={config.minAppVersion} />;
  return <>{children}</>;
}

export function UpdateScreen({ minVersion }: { minVersion: string }) {
  const { t } = useI18n();
  const [openFailed, setOpenFailed] = useState(false);
  const onPress = async () => setOpenFailed(!(await openAppStore()));

  return (
    <SafeAreaView style={styles.safe}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.badge} aria-hidden>
          <Svg width={40} height={40} viewBox="0 0 24 24" fill="none">
            <Path
              d="M12 19V5M6 11l6-6 6 6"
              stroke={colors.onDark}
              strokeWidth={2.2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {t('app.update.title')}
        </Text>
        <Text style={styles.body}>{t('app.update.body.android')}</Text>
        <Text style={styles.version}>{t('app.update.version', { current: appVersion() ?? '?', min: minVersion })}</Text>
        <View style={styles.spacer} />
        <Button label={t('app.update.button.android')} onPress={onPress} haptic="light" style={styles.button} />
        {openFailed ? (
          <Text style={styles.failed} accessibilityLiveRegion="polite">
            {t('app.update.openFailed.android', { address: LINKS.android.replace(/^https?:\/\//i, '') })}
          </Text>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.canvas },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: space[6],
    paddingTop: space[16],
    paddingBottom: space[6],
  },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space[7],
    ...shadow.primary,
  },
  title: {
    fontSize: typeSize.title1,
    fontWeight: '800',
    color: colors.text,
    textAlign: 'center',
    marginBottom: space[3],
  },
  body: {
    fontSize: typeSize.callout,
    lineHeight: 22,
    color: colors.text2,
    textAlign: 'center',
    marginBottom: space[4],
  },
  version: { fontSize: typeSize.small, color: colors.text3, textAlign: 'center', fontVariant: ['tabular-nums'] },
  spacer: { flex: 1, minHeight: 32 },
  button: { alignSelf: 'stretch' },
  failed: {
    marginTop: space[3],
    fontSize: typeSize.small,
    lineHeight: 19,
    color: colors.dangerText,
    textAlign: 'center',
  },
});
