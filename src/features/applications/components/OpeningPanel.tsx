import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** 0 closed to 1 open. */
  opening: Animated.Value;
  open: boolean;
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * A block that opens to the height of its content: the content is laid out at full size whatever the
 * block's height, measured at every layout, and clipped; while closed it is hidden from assistive
 * technology.
 */
export function OpeningPanel({ opening, open, children, contentStyle }: Props) {
  const [contentHeight, setContentHeight] = useState(0);
  const height = opening.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  return (
    <Animated.View
      style={[styles.panel, { height }]}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <View
        style={[styles.content, contentStyle]}
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
