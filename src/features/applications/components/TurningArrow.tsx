import { Animated } from 'react-native';
import { ChevronIcon } from '@/ui/icons';

/** A down arrow that turns half a turn, to point up, as `opening` runs from 0 to 1. */
export function TurningArrow({
  opening,
  size,
  color,
}: {
  opening: Animated.Value;
  size: number;
  color: string;
}) {
  const rotate = opening.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <ChevronIcon direction="down" size={size} color={color} />
    </Animated.View>
  );
}
