import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { readWindowMetrics } from '@/platform/windowMetrics';
import { removeStaleTokenCopies } from '@/shell/core/session';
import { Toast } from '@/ui/components/Toast';
import { appFontsReady } from '@/ui/fonts';
import { useStagedReveal } from '@/ui/helpers/useStagedReveal';
import { connectAppApiClient } from './connectApiClient';
import { NavigationContainer } from './navigation/NavigationContainer';
import {
  useInAppMessaging,
  useInstana,
  useNotificationPermission,
  useRudderStack,
} from './startup';
import { IntegrityGuard } from './startup/IntegrityGuard';
import { store } from './store/store';

/**
 * What the app does before its screens draw, step by step, each its own task so that the page stays
 * free to draw between them: the store with its slices and workers, then the HTTP client's hand-over.
 * Later calls do nothing.
 */
export const appStartSteps: readonly (() => void)[] = [
  () => store.getState(),
  (() => {
    let connected = false;
    return () => {
      if (connected) return;
      connected = true;
      connectAppApiClient();
    };
  })(),
];

/** The app behind the first splash: the store around everything, the navigation, the guard and the toast host. */
export function AppRoot() {
  // The splash screen draws first; the guard and the toast host, which show nothing at the start,
  // join in the next task.
  const stage = useStagedReveal(2);
  useInstana();
  useNotificationPermission();
  useRudderStack();
  useInAppMessaging();
  const [windowMetrics] = useState(readWindowMetrics);
  useEffect(() => {
    removeStaleTokenCopies();
    // The fonts load beside the splash, which draws no text and waits for them before it moves on.
    appFontsReady();
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={windowMetrics}>
        {/* The page's main landmark on the web, where assistive technology finds the content. */}
        <View role="main" style={styles.main}>
          <NavigationContainer>
            {stage >= 2 && (
              <>
                <IntegrityGuard />
                <Toast />
              </>
            )}
          </NavigationContainer>
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
