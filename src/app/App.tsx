import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LangProvider } from '@/i18n';
import { setAnalyticsLang } from '@/services/events';

import { AppProviders } from './AppProviders';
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
            <AppProviders>
              <StatusBar style="dark" />
              <RootNavigator />
            </AppProviders>
          </UpdateGate>
        </LangProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
