export { CUSTOM_TOAST, DEFAULT_TOAST_VISIBILITY_MS, hideToast, showToast } from './showToast';
export type { CustomToastProps, ToastIconProps, ToastOptions } from './showToast';
export { toastConfig } from './toastConfig';
