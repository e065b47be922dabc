import type { ComponentType } from 'react';
import ToastMessage from 'react-native-toast-message';

import type { ToastOptions, ToastPresenter } from '@/shell/core/toast';
import { Check } from '@/ui/components/Toast/Check';
import { ErrorSymbol } from '@/ui/components/Toast/ErrorSymbol';
import { palette } from '@/ui/theme/palette';

/** The name the one toast layout is registered under. */
export const CUSTOM_TOAST = 'customToast';

const DEFAULT_TOAST_VISIBILITY_MS = 2000;

interface ToastIconProps {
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

/** Draws the toasts in the host of react-native-toast-message, with the kit's looks. */
export const toastMessagePresenter: ToastPresenter = {
  show({ text, type, visibilityTime, autoHide = true, ctaText, onCtaClick }) {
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
  },
  hide() {
    ToastMessage.hide();
  },
};
