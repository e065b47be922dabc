import { useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type ViewProps } from 'react-native';

import { classifySwipe, mayBeSwipeDown, SWIPE_CONFIG, type SwipeConfig } from './swipeGesture';

export interface SwipeableProps extends ViewProps, Partial<SwipeConfig> {
  children?: ReactNode;
  onSwipeDown?: () => void;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Fills its parent and reports a swipe down. Taps pass through to the content: a drag is only
 * claimed once it moves downwards, and scroll areas inside get the first say.
 */
export function Swipeable({
  children,
  onSwipeDown,
  velocityThreshold = SWIPE_CONFIG.velocityThreshold,
  directionalOffsetThreshold = SWIPE_CONFIG.directionalOffsetThreshold,
  style,
  ...rest
}: SwipeableProps) {
  const latest = useRef({ onSwipeDown, velocityThreshold, directionalOffsetThreshold });
  latest.current = { onSwipeDown, velocityThreshold, directionalOffsetThreshold };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => mayBeSwipeDown(gesture),
        onPanResponderTerminationRequest: () => true,
        onPanResponderRelease: (_event, gesture) => {
          const { onSwipeDown: report, ...config } = latest.current;
          if (classifySwipe(gesture, config) === 'down') report?.();
        },
      }),
    [],
  );

  return (
    <View {...rest} style={[styles.fill, style]} {...responder.panHandlers}>
      {children}
    </View>
  );
}
