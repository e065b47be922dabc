import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import './http/connectApiClient';
import { Toast } from '@/ui/components/Toast';
import { useAppFonts } from '@/ui/fonts';
import { NavigationContainer } from './navigation/NavigationContainer';
import { removeStaleTokenCopies } from './session';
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
  }, []);
  const fontsReady = useAppFonts();

  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {fontsReady && (
          <NavigationContainer>
            <IntegrityGuard />
            <Toast />
          </NavigationContainer>
        )}
      </SafeAreaProvider>
    </Provider>
  );
}
