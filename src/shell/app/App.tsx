import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import './connectApiClient';
import { Toast } from '@/ui/components/Toast';
import { appFontsReady } from '@/ui/fonts';
import { NavigationContainer } from './navigation/NavigationContainer';
import { removeStaleTokenCopies } from '@/shell/core/session';
import {
  useInAppMessaging,
  useInstana,
  useNotificationPermission,
  useRudderStack,
} from './startup';
import { IntegrityGuard } from './startup/IntegrityGuard';
import { store } from './store/store';

/** The root: the store around everything, the navigation with the root stack, the guard and the toast host. */
export default function App() {
  useInstana();
  useNotificationPermission();
  useRudderStack();
  useInAppMessaging();
  useEffect(() => {
    removeStaleTokenCopies();
    // The fonts load beside the splash, which draws no text and waits for them before it moves on.
    appFontsReady();
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {/* The page's main landmark on the web, where assistive technology finds the content. */}
        <View role="main" style={styles.main}>
          <NavigationContainer>
            <IntegrityGuard />
            <Toast />
          </NavigationContainer>
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
