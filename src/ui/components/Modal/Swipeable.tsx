import { useEffect, useState, type ReactNode } from 'react';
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
  // The recogniser lives as long as the view, so a redraw mid-gesture loses nothing; it reads the
  // latest settings when a gesture ends.
  const [latest] = useState(() => ({ onSwipeDown, velocityThreshold, directionalOffsetThreshold }));
  useEffect(() => {
    Object.assign(latest, { onSwipeDown, velocityThreshold, directionalOffsetThreshold });
  });
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => mayBeSwipeDown(gesture),
      onPanResponderTerminationRequest: () => true,
      onPanResponderRelease: (_event, gesture) => {
        const { onSwipeDown: report, ...config } = latest;
        if (classifySwipe(gesture, config) === 'down') report?.();
      },
    }),
  );

  return (
    <View {...rest} style={[styles.fill, style]} {...responder.panHandlers}>
      {children}
    </View>
  );
}
