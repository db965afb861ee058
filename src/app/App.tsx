import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccountProvider } from '@/account/AccountProvider';
import { InboxProvider } from '@/contrib/InboxProvider';
import { LangProvider } from '@/i18n';
import { ToastProvider } from '@/kit/toast';
import { ProfileProvider } from '@/profile/ProfileProvider';
import { setAnalyticsLang } from '@/services/events';
import { MarketProvider } from '@/services/MarketProvider';

import { RootNavigator } from './RootNavigator';
import { startUp } from './startup';
import { UpdateGate } from './UpdateGate';

// Before the first frame: crash reporting, usage events, the launch screen's hold and timer.
startUp();

/** The provider tree; each provider reads only those outside it. */
export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <LangProvider onLangChange={setAnalyticsLang}>
          <UpdateGate>
            <MarketProvider>
              <AccountProvider>
                <InboxProvider>
                  <ProfileProvider>
                    <ToastProvider>
                      <StatusBar style="dark" />
                      <RootNavigator />
                    </ToastProvider>
                  </ProfileProvider>
                </InboxProvider>
              </AccountProvider>
            </MarketProvider>
          </UpdateGate>
        </LangProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
