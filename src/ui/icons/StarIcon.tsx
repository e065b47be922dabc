import Svg, { Circle, Path } from 'react-native-svg';

export interface StarIconProps {
  size: number;
  /** The star's outline. */
  outline: string;
  /** The star's inside: the outline colour when filled, else the background's. */
  inside: string;
  /** The round background behind the star. */
  background: string;
}

/** The wishlist star on its round background. */
export function StarIcon({ size, outline, inside, background }: StarIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none">
      <Circle cx={12.5} cy={12.5} r={12.5} fill={background} />
      <Path
        d="M12.5 6.2l1.9 3.9 4.3.6-3.1 3 .7 4.3-3.8-2-3.8 2 .7-4.3-3.1-3 4.3-.6 1.9-3.9z"
        fill={inside}
        stroke={outline}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
