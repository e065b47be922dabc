// The one door for toasts: features, the kit and the core show and hide them here, whoever draws them.
export { hideToast, presentToastsWith, showToast } from './showToast';
export type { ToastOptions, ToastPresenter } from './showToast';
