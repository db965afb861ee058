import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LangProvider } from '@/i18n';
import { setAnalyticsLang } from '@/services/events';

import { AppProviders } from './AppProviders';
import { RootNavigator } from './RootNavigator';
import { RootView } from './RootView';
import { startUp } from './startup';
import { UpdateGate } from './UpdateGate';
import { startMetrics } from './windowMetrics';

// Before the first frame: crash reporting, usage events, the launch screen's hold and timer.
startUp();

/** The provider tree; each provider reads only those outside it. */
export default function App() {
  return (
    <RootView>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <LangProvider onLangChange={setAnalyticsLang}>
          <UpdateGate>
            <AppProviders>
              <StatusBar style="dark" />
              <RootNavigator />
            </AppProviders>
          </UpdateGate>
        </LangProvider>
      </SafeAreaProvider>
    </RootView>
  );
}
