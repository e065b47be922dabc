import ToastMessage from 'react-native-toast-message';

import { scaleVertically } from '@/ui/scaling';
import { toastConfig } from '@/ui/toast/toastConfig';

/** The toast host, mounted once at the app's root. Shows one toast at a time, 80 above the bottom edge. */
export function Toast() {
  return <ToastMessage config={toastConfig} position="bottom" bottomOffset={scaleVertically(80)} />;
}
