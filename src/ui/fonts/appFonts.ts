import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Jost_400Regular_Italic } from '@expo-google-fonts/jost/400Regular_Italic';
import { Jost_500Medium } from '@expo-google-fonts/jost/500Medium';
import { Jost_500Medium_Italic } from '@expo-google-fonts/jost/500Medium_Italic';
import { Jost_600SemiBold } from '@expo-google-fonts/jost/600SemiBold';
import { Jost_600SemiBold_Italic } from '@expo-google-fonts/jost/600SemiBold_Italic';
import { Jost_700Bold } from '@expo-google-fonts/jost/700Bold';

import { FontFamily } from '@/ui/theme/fonts';

/**
 * The shipped font files, keyed by the family names the styles use. Bundled; nothing is fetched at
 * run time. Only the faces some style draws are shipped (no style draws Light or ExtraBold), since
 * the web fetches every face listed here at start.
 */
export const appFonts = {
  [FontFamily[400]]: Jost_400Regular,
  [FontFamily[500]]: Jost_500Medium,
  [FontFamily[600]]: Jost_600SemiBold,
  [FontFamily[700]]: Jost_700Bold,
  [FontFamily['400-Italic']]: Jost_400Regular_Italic,
  [FontFamily['500-Italic']]: Jost_500Medium_Italic,
  [FontFamily['600-Italic']]: Jost_600SemiBold_Italic,
} as const;
