import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routes';
import { useI18n } from '@/i18n';
import { CloseButton, colors, haptics, Icon, leaveScreen, Pop, radius, space, Tap, typeSize, useToast } from '@/kit';
import { track } from '@/services/events';
import { systemTimers } from '@/services/timers';
import { LINKS, openLink } from '@/services/links';

import { useAccount } from '../AccountProvider';
import { session, type LoginMethod } from '../session';
import { AppleButton } from './AppleButton';
import { GoogleMark } from './GoogleMark';
import { SIGN_IN_START, signInErrorKey, signInEventProps, signInReducer } from './signInState';
import { BROWSER_SIGN_IN_LIMIT_MS, signInWithinLimit } from './timeLimit';

type Props = NativeStackScreenProps<RootStackParamList, 'SignIn'>;

const LINK_SLOP = 6;

const GOOGLE_LIMIT = {
  limitMs: BROWSER_SIGN_IN_LIMIT_MS,
  timers: systemTimers,
  // By the import the sign-in opened the browser with, so the two share one file of the web build.
  closeBrowser: () => void import('expo-web-browser').then((browser) => browser.dismissAuthSession()),
};

/** The "Last used" pill over a button whose provider signed in last time. */
function LastUsed({ shown, children }: { shown: boolean; children: ReactNode }) {
  const { t } = useI18n();
  return (
    <View>
      {children}
      {shown ? (
        <Pop style={styles.badge} pointerEvents="none">
          <Text style={styles.badgeText}>{t('signin.lastUsed')}</Text>
        </Pop>
      ) : null}
    </View>
  );
}

function LegalLink({ label, url }: { label: string; url: string }) {
  return (
    <Tap feedback="none" hitSlop={LINK_SLOP} onPress={() => void openLink(url)} accessibilityRole="link">
      <Text style={[styles.legalText, styles.legalLink]}>{label}</Text>
    </Tap>
  );
}

/** Sign in with Apple (where offered) or Google; a guest account on this phone is merged in. */
export function SignInScreen({ navigation, route }: Props) {
  const { t } = useI18n();
  const toast = useToast();
  const insets = useSafeAreaInsets();
  const { refresh } = useAccount();
  const [state, dispatch] = useReducer(signInReducer, SIGN_IN_START);
  // Guards a second press within the same frame, before `running` has rendered.
  const running = useRef<LoginMethod | null>(null);
  const reason = route.params?.reason ?? 'general';

  useEffect(() => {
    let open = true;
    void session.appleSignInAvailable().then((available) => {
      if (open) dispatch({ type: 'apple-known', available });
    });
    void session.lastLoginMethod().then((method) => {
      if (open) dispatch({ type: 'last-known', method });
    });
    return () => {
      open = false;
    };
  }, []);

  const close = () => leaveScreen(navigation);

  const run = async (provider: LoginMethod) => {
    if (running.current) return;
    running.current = provider;
    dispatch({ type: 'started', method: provider });
    const result = await (provider === 'apple'
      ? session.signInWithApple()
      : signInWithinLimit((commit) => session.signInWithGoogle(commit), GOOGLE_LIMIT));
    track('sign_in_result', signInEventProps(provider, result));
    if (result.ok) await refresh();
    running.current = null;
    dispatch({ type: 'finished', method: provider, result });
    if (!result.ok) return;
    haptics.success();
    toast.show(t('signin.done'));
    close();
  };

  const busy = state.running !== null;
  const googleBusy = state.running === 'google';

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + space[4] }]} testID="route-SignIn">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.top}>
          <View style={styles.handle} />
          <CloseButton label={t('common.close')} onPress={close} style={styles.close} />
          <Text style={styles.title} accessibilityRole="header">
            {t(`signin.title.${reason}`)}
          </Text>
          <View style={styles.point}>
            <Icon name="check" size={18} color={colors.brand} />
            <Text style={styles.pointText}>{t('signin.point.profile')}</Text>
          </View>
        </View>

        <View style={styles.bottom}>
          {state.apple ? (
            <LastUsed shown={state.last === 'apple'}>
              <View style={busy && styles.dimmed} pointerEvents={busy ? 'none' : 'auto'} testID="signin-apple">
                <AppleButton onPress={() => void run('apple')} />
                {state.running === 'apple' ? (
                  <View style={styles.appleSpinner} pointerEvents="none">
                    <ActivityIndicator color={colors.onDark} />
                  </View>
                ) : null}
              </View>
            </LastUsed>
          ) : null}
          <LastUsed shown={state.last === 'google'}>
            <Tap
              feedback="none"
              onPress={() => void run('google')}
              disabled={busy}
              accessibilityRole="button"
              accessibilityLabel={t('signin.google')}
              accessibilityState={{ disabled: busy, busy: googleBusy }}
              style={({ pressed }) => [
                styles.google,
                pressed && !busy && styles.googlePressed,
                state.running === 'apple' && styles.dimmed,
              ]}
            >
              {googleBusy ? (
                <ActivityIndicator color={colors.text2} />
              ) : (
                <>
                  <GoogleMark />
                  <Text style={styles.googleText}>{t('signin.google')}</Text>
                </>
              )}
            </Tap>
          </LastUsed>
          {state.error ? (
            <Text style={styles.error} accessibilityLiveRegion="polite">
              {t(signInErrorKey(state.error))}
            </Text>
          ) : null}
          <View style={styles.legal}>
            <Text style={styles.legalText}>{`${t('signin.legal.prefix')} `}</Text>
            <LegalLink label={t('signin.legal.terms')} url={LINKS.terms} />
            <Text style={styles.legalText}>{` ${t('signin.legal.and')} `}</Text>
            <LegalLink label={t('signin.legal.privacy')} url={LINKS.privacy} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.card },
  page: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: space[6] },
  top: { gap: space[4] },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 5,
    marginTop: space[2],
    borderRadius: radius.pill,
    backgroundColor: colors.inactive,
  },
  close: { alignSelf: 'flex-end', marginRight: -space[3] },
  title: { fontSize: typeSize.title1, lineHeight: 32, fontWeight: '700', color: colors.text },
  point: { flexDirection: 'row', alignItems: 'flex-start', gap: space[2] },
  pointText: { flex: 1, fontSize: typeSize.callout, lineHeight: 21, color: colors.text2 },
  bottom: { gap: space[3], paddingTop: space[6] },
  dimmed: { opacity: 0.6 },
  appleSpinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  google: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[2.5],
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.card,
  },
  googlePressed: { backgroundColor: colors.muted },
  googleText: { fontSize: typeSize.headline, fontWeight: '600', color: colors.text },
  badge: {
    position: 'absolute',
    top: -space[2.5],
    right: space[4],
    paddingHorizontal: space[2],
    paddingVertical: space[0.5],
    borderRadius: radius.pill,
    backgroundColor: colors.brand,
  },
  badgeText: { fontSize: typeSize.micro, fontWeight: '700', color: colors.onDark },
  error: { fontSize: typeSize.small, lineHeight: 18, textAlign: 'center', color: colors.dangerText },
  legal: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  legalText: { fontSize: typeSize.caption, lineHeight: 18, textAlign: 'center', color: colors.text3 },
  legalLink: { color: colors.brand, fontWeight: '600' },
});
