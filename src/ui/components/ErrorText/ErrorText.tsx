import { useState } from 'react';
import {
  Animated,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { isNonEmptyText } from '@/ui/helpers/text';
import { useTimedValue } from '@/ui/helpers/useTimedValue';
import { FontFamily, FontSize } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { Text, type TextProps } from '../Text/Text';

export interface ErrorTextProps extends Omit<TextProps, 'style' | 'children'> {
  error?: string | null;
  style?: StyleProp<TextStyle>;
}

const SHOW_MS = 200;

/**
 * A field's validation message. A new message is readable at once while the space below opens over 200 ms;
 * a cleared message goes at once and the gap closes over 200 ms.
 */
export function ErrorText({ error, style, ...textProps }: ErrorTextProps) {
  const [textHeight, setTextHeight] = useState(0);
  const visible = isNonEmptyText(error);
  const shown = useTimedValue(visible ? 1 : 0, SHOW_MS);

  // The text's own top margin counts, so a caller's margin never clips the message.
  const handleLayout = (event: LayoutChangeEvent) => {
    const { y, height: laidOutHeight } = event.nativeEvent.layout;
    setTextHeight(y + laidOutHeight);
  };
  const height = shown.interpolate({ inputRange: [0, 1], outputRange: [0, textHeight] });

  return (
    // The box must not clip: the message shows whole at once and the box only makes room below it.
    <Animated.View style={{ height }}>
      {/* An alert: a new message is announced, and the role may carry the label it is given. */}
      <Text role="alert" {...textProps} onLayout={handleLayout} style={[styles.text, style]}>
        {visible ? error : ''}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  text: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    color: palette.primary.p300,
    fontFamily: FontFamily[400],
    fontSize: FontSize.small,
  },
});
