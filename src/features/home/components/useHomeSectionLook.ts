import { StyleSheet } from 'react-native';

import { scaleHorizontally } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

const buildLook = (colors: ThemeColors) =>
  StyleSheet.create({
    style: { marginHorizontal: scaleHorizontally(15) },
    titleStyle: { color: colors.t190 },
    linkStyle: { color: colors.t130, fontFamily: FontFamily[500], fontSize: FontSize.base },
  });

/** How the home widgets draw their head rows: 15 from each side, the heading in `t190`, the link in `t130`. */
export const useHomeSectionLook = () => useThemedStyles(buildLook);
