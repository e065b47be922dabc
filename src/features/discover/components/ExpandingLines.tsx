/*
 * Shows and hides a list of lines by animating one shared progress number. The hook owns that
 * number and the open flag; the caller hands the same progress to the list and to the arrow, so
 * both move in step. The list turns it into a clip height and the arrow into an angle, and neither
 * keeps an open state of its own.
 */
import { useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/ui/components/Text';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';

const TOGGLE_MS = 200;

/** An open-or-closed value that animates between 0 (closed) and 1 (open). */
export function useExpandable() {
  const [open, setOpen] = useState(false);
  // Created once per mount by the lazy initialiser, so a re-render in mid-animation keeps the same
  // value instead of starting again at 0.
  const [progress] = useState(() => new Animated.Value(0));
  const toggle = () => {
    // The target comes from `open` as last rendered: closed gives 1, open gives 0. The native
    // driver stays off because height, a layout property, is animated from this value.
    Animated.timing(progress, {
      toValue: open ? 0 : 1,
      duration: TOGGLE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
    setOpen(!open);
  };
  return { open, progress, toggle };
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    clip: { overflow: 'hidden' },
    list: { position: 'absolute', top: 0, left: 0, right: 0 },
    line: {
      color: colors.m100,
      fontFamily: FontFamily[400],
      fontSize: FontSize.small,
      textAlign: 'right',
      marginTop: scaleVertically(4),
    },
  });

/** Lines below a column that its opening uncovers, from 0 to their full height. */
export function ExpandingLines({ lines, progress }: { lines: string[]; progress: Animated.Value }) {
  const styles = useThemedStyles(buildStyles);
  // The list is absolutely positioned, so it is measured at its natural height even while the clip
  // is 0 high. Until that first layout the height is 0 and nothing shows.
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // With a measured height of 60, progress 0.5 gives a clip 30 high.
  const shown = progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return (
    <Animated.View style={[styles.clip, { height: shown }]}>
      <View style={styles.list} onLayout={onLayout}>
        {lines.map((line, index) => (
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    </Animated.View>
  );
}

/** The column's down arrow, turning half a turn as the lines open. */
export function TurningArrow({ progress }: { progress: Animated.Value }) {
  const [colors] = useTheme();
  const rotate = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['0rad', `${-Math.PI}rad`],
  });
  const size = scaleHorizontally(12);
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <ChevronIcon size={size} color={colors.m100} direction="down" />
    </Animated.View>
  );
}
