import type { ComponentType } from 'react';
import ToastMessage from 'react-native-toast-message';

import { Check } from '@/ui/components/Toast/Check';
import { ErrorSymbol } from '@/ui/components/Toast/ErrorSymbol';
import { palette } from '@/ui/theme/palette';

/** The name the one toast layout is registered under. */
export const CUSTOM_TOAST = 'customToast';

export const DEFAULT_TOAST_VISIBILITY_MS = 2000;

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

export interface ToastIconProps {
  width: number;
  height: number;
}

/** What the layout receives besides the two texts. */
export interface CustomToastProps {
  /** The look's fill; none for the plain look, which keeps the themed fill. */
  backgroundColor?: string;
  Icon?: ComponentType<ToastIconProps>;
  onCtaClick?: () => void;
}

type ToastLook = Pick<CustomToastProps, 'backgroundColor' | 'Icon'>;

const looks: Record<'success' | 'error', ToastLook> = {
  success: { backgroundColor: palette.success.s200, Icon: Check },
  error: { backgroundColor: palette.error.e200, Icon: ErrorSymbol },
};

function lookOf(type: ToastOptions['type']): ToastLook {
  if (type === 'success') return looks.success;
  if (type === 'error') return looks.error;
  return {};
}

/** Shows one message at the bottom of the screen, replacing any toast already shown. */
export function showToast({
  text,
  type,
  visibilityTime,
  autoHide = true,
  ctaText,
  onCtaClick,
}: ToastOptions): void {
  const props: CustomToastProps = { ...lookOf(type), onCtaClick };
  ToastMessage.show({
    type: CUSTOM_TOAST,
    text1: text,
    text2: ctaText,
    visibilityTime: visibilityTime || DEFAULT_TOAST_VISIBILITY_MS,
    autoHide,
    position: 'bottom',
    props,
  });
}

/** Hides the toast on screen at once. */
export function hideToast(): void {
  ToastMessage.hide();
}
