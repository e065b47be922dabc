/*
 * Draws the vector pictures of the article cards, coloured from the current theme at render. The
 * shapes use the fixed coordinates of their viewBox, and just width and height change, so resizing
 * needs no edit to the paths. They take no presses; the surrounding components handle those.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { scaleHorizontally } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

/**
 * Equal to the side of the icons' viewBox, so before scaling one path unit is one layout unit.
 */
const ICON = 18;

/** The bookmark of a card: an outline, filled while the article is saved. */
export function BookmarkIcon({ filled }: { filled: boolean }) {
  const [colors] = useTheme();
  const size = scaleHorizontally(ICON);
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path
        d="M4 2.5h10v13l-5-3.5-5 3.5v-13z"
        stroke={colors.m100}
        strokeWidth={1.4}
        strokeLinejoin="round"
        fill={filled ? colors.m100 : 'transparent'}
      />
    </Svg>
  );
}

/**
 * Three circles joined by two lines. The lines run from x 6.3 to 11.7 (6.3 + 5.4), close to the
 * rims of the circles, so no line shows inside the unfilled rings.
 */
export function ShareIcon() {
  const [colors] = useTheme();
  const size = scaleHorizontally(ICON);
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Circle cx={13.5} cy={3.5} r={2} stroke={colors.m100} strokeWidth={1.4} />
      <Circle cx={4.5} cy={9} r={2} stroke={colors.m100} strokeWidth={1.4} />
      <Circle cx={13.5} cy={14.5} r={2} stroke={colors.m100} strokeWidth={1.4} />
      <Path d="M6.3 8l5.4-3.2M6.3 10l5.4 3.2" stroke={colors.m100} strokeWidth={1.4} />
    </Svg>
  );
}

/** The picture shown in place of a missing banner. */
export function GenericImage() {
  const [colors] = useTheme();
  const size = scaleHorizontally(32);
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Rect x={3} y={5} width={26} height={22} rx={3} stroke={colors.t120} strokeWidth={2} />
      <Circle cx={11} cy={12} r={3} fill={colors.t120} />
      <Path d="M5 24l8-8 5 5 4-4 7 7" stroke={colors.t120} strokeWidth={2} />
    </Svg>
  );
}

/** The picture of an author who has none. */
export function DefaultAuthorImage({ size }: { size: number }) {
  // `size` is used as given, with no scaling here, so a caller scales it first if needed. The
  // shoulders end at x 4.5 and 19.5 on y 20, about 11 from the centre, which keeps them within the
  // disc of radius 12.
  const [colors] = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={colors.t50} />
      <Circle cx={12} cy={9.5} r={4} fill={colors.t120} />
      <Path d="M4.5 20a8 7 0 0115 0" fill={colors.t120} />
    </Svg>
  );
}
