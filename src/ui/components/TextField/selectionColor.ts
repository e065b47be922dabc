import { deviceFactsSource } from '@/platform/deviceFacts';
import type { ThemeColors } from '@/ui/theme/themeColors';

const isIos = deviceFactsSource.facts.devicePlatform === 'ios';

/** The text selection colour the platform's inputs use. */
export const inputSelectionColor = (colors: ThemeColors): string =>
  isIos ? colors.a25 : colors.a16;
