import ToastMessage from 'react-native-toast-message';

import { presentToastsWith } from '@/shell/core/toast';
import { scaleVertically } from '@/ui/scaling';
import { toastConfig } from '@/ui/toast/toastConfig';
import { toastMessagePresenter } from '@/ui/toast/toastPresenter';

// Every toast is drawn by this host from the moment the app loads it; one shown before it is
// mounted is dropped, as the host's library does.
presentToastsWith(toastMessagePresenter);

/** The toast host, mounted once at the app's root. Shows one toast at a time, 80 above the bottom edge. */
export function Toast() {
  return <ToastMessage config={toastConfig} position="bottom" bottomOffset={scaleVertically(80)} />;
}
