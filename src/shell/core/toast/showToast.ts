/** What a toast shows, and for how long. */
export interface ToastOptions {
  text: string;
  /** "success" or "error"; anything else draws the plain look. */
  type?: 'success' | 'error' | (string & {});
  /** Milliseconds before hiding; 2000 when not given or 0. */
  visibilityTime?: number;
  /** Hides itself after `visibilityTime`; true when not given. */
  autoHide?: boolean;
  ctaText?: string;
  onCtaClick?: () => void;
}

/** What draws the toasts: the kit's toast host registers one when it loads. */
export interface ToastPresenter {
  show(options: ToastOptions): void;
  hide(): void;
}

// Before a host is there a toast has nowhere to show, and is dropped.
const nowhere: ToastPresenter = { show: () => undefined, hide: () => undefined };

let presenter: ToastPresenter = nowhere;

/** Draws every toast from now on with `next`. */
export function presentToastsWith(next: ToastPresenter): void {
  presenter = next;
}

/** Shows one message at the bottom of the screen, replacing any toast already shown. */
export function showToast(options: ToastOptions): void {
  presenter.show(options);
}

/** Hides the toast on screen at once. */
export function hideToast(): void {
  presenter.hide();
}
