import { useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

export interface TimedValueOptions {
  /** Where the value stands when first drawn; 0 when not given. */
  initial?: number;
  /** A stable easing function (a module constant); linear when not given. */
  easing?: EasingFunction;
}

/**
 * An animated number that moves to `target` over `duration` ms each time the target changes, on
 * the UI thread (it may drive colours and sizes). A change mid-way starts from where it stands.
 */
export function useTimedValue(
  target: number,
  duration: number,
  { initial = 0, easing = Easing.linear }: TimedValueOptions = {},
): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, target, duration, easing]);
  return value;
}
