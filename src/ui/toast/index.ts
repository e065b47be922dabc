// What the toast host draws with. Toasts are shown and hidden through `@/shell/core/toast`.
export { CUSTOM_TOAST, DEFAULT_TOAST_VISIBILITY_MS, toastMessagePresenter } from './toastPresenter';
export type { CustomToastProps, ToastIconProps } from './toastPresenter';
export { toastConfig } from './toastConfig';
