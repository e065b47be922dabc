/*
 * Draws the mark of one social link as a filled shape with a glyph on top, in two theme colours
 * that swap with the mode.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { scaleHorizontally } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';
import type { AuthorSocialLinks } from '../types';

/**
 * Taken from the keys of the author's links, so a new link there makes the compiler ask for a path
 * below.
 */
export type SocialKind = keyof AuthorSocialLinks;

const paths: Record<SocialKind, string> = {
  linkedin:
    'M5 7h2v6H5zM6 4.2a1.1 1.1 0 110 2.2 1.1 1.1 0 010-2.2zM9 7h2v1c.4-.7 1.2-1.1 2-1.1 1.5 0 2 1 2 2.5V13h-2V9.8c0-.7-.3-1.1-.9-1.1-.7 0-1.1.5-1.1 1.2V13H9z',
  twitter: 'M4.5 4.5h2.6l2.2 3.1 2.7-3.1h1.3L9.9 8.2l3.6 5.3h-2.6L8.6 10.2 5.7 13.5H4.4l3.6-4.1z',
  quora:
    'M9 4a4.5 4.5 0 014.5 4.6c0 1.4-.6 2.6-1.6 3.4l1.2 1.6h-2l-.7-.9A4.6 4.6 0 114.5 8.6 4.5 4.5 0 019 4zm0 1.8a2.8 2.8 0 100 5.6 2.8 2.8 0 000-5.6z',
  blog: 'M5 5h8v1.5H5zM5 8.2h8v1.5H5zM5 11.4h5v1.5H5z',
};

/** One social link's mark, 18 by 18. */
export function SocialIcon({ kind }: { kind: SocialKind }) {
  const [colors] = useTheme();
  const size = scaleHorizontally(18);
  // The glyph comes last because SVG paints in document order. The circle, centred at 9 with
  // radius 9, touches all four edges of the 18-unit box, as the square does.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      {kind === 'quora' ? (
        <Circle cx={9} cy={9} r={9} fill={colors.m100} />
      ) : (
        <Rect width={18} height={18} rx={4} fill={colors.m100} />
      )}
      <Path d={paths[kind]} fill={colors.t10} />
    </Svg>
  );
}
