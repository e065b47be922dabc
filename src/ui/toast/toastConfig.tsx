import type { ToastConfig } from 'react-native-toast-message';

import { CustomToast, type CustomToastParams } from '@/ui/components/Toast/CustomToast';
import { CUSTOM_TOAST } from './toastPresenter';

/** The host's layouts: every toast uses the one custom layout. */
export const toastConfig: ToastConfig = {
  [CUSTOM_TOAST]: (params) => <CustomToast {...(params as CustomToastParams)} />,
};
