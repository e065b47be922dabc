export { Toast } from './Toast';
export { CustomToast } from './CustomToast';
export { Check } from './Check';
export type { CheckProps } from './Check';
export { ErrorSymbol } from './ErrorSymbol';
export { CUSTOM_TOAST, DEFAULT_TOAST_VISIBILITY_MS } from '@/ui/toast/toastPresenter';
export type { CustomToastProps } from '@/ui/toast/toastPresenter';
