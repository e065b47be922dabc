import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  size: number;
  /** The face's disc. */
  color: string;
  /** The eyes and mouth. */
  markColor: string;
  mood: 'happy' | 'sad';
}

/** A round face, smiling or sad: the rate-us sheet's two choices and its thank-you. */
export function FaceIcon({ size, color, markColor, mood }: Props) {
  const mouth =
    mood === 'happy' ? 'M7 13.5C8.6 15.6 11.4 15.6 13 13.5' : 'M7 15C8.6 12.9 11.4 12.9 13 15';
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9.5} fill={color} />
      <Circle cx={7} cy={8} r={1.1} fill={markColor} />
      <Circle cx={13} cy={8} r={1.1} fill={markColor} />
      <Path d={mouth} stroke={markColor} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
