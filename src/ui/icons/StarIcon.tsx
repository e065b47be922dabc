import Svg, { Path } from 'react-native-svg';

const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

export interface StarIconProps {
  size: number;
  /** The outline, and the fill of a chosen star. */
  outlineColor: string;
  /** The inside of a star that is not chosen; none when not given. */
  insideColor?: string;
  filled: boolean;
}

/** The wishlist star: filled with its outline colour when chosen, hollow otherwise. */
export function StarIcon({ size, outlineColor, insideColor = 'none', filled }: StarIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={STAR}
        fill={filled ? outlineColor : insideColor}
        stroke={outlineColor}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
