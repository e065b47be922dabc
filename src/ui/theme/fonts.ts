import { scaleHorizontally } from '@/ui/scaling';

/** Weight key to the family name the platform knows the shipped font by. */
export const FontFamily = {
  300: 'Jost-Light',
  400: 'Jost-Regular',
  500: 'Jost-Medium',
  600: 'Jost-Semibold',
  700: 'Jost-Bold',
  800: 'Jost-Extrabold',
  '400-Italic': 'Jost-Italic',
  '500-Italic': 'Jost-MediumItalic',
  '600-Italic': 'Jost-SemiBoldItalic',
} as const;

const baseSizes = {
  xxxSmall: 8,
  xxSmall: 10,
  xSmall: 11,
  small: 12,
  base: 14,
  large: 16,
  h6: 18,
  h5: 20,
  h4: 22,
  h3: 25,
  h2: 28,
  h1: 32,
} as const;

export type FontSizeName = keyof typeof baseSizes;

/** Named font sizes, scaled once for this device when first loaded. */
export const FontSize = Object.fromEntries(
  Object.entries(baseSizes).map(([name, size]) => [name, scaleHorizontally(size)]),
) as Record<FontSizeName, number>;
