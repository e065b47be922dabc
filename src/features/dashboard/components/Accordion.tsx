import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export const ACCORDION_MS = 200;
/** An entry that opens brings itself into view this long after the press. */
export const OPEN_SCROLL_DELAY_MS = 500;

/** Opens and closes with the entry: 0 closed, 1 open, over 200 ms on the standard ease curve. */
export function useOpening(active: boolean) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: ACCORDION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [active, progress]);
  return progress;
}

/** The detail of an entry: its height follows the opening from 0 to its natural height, clipped. */
export function AccordionDetail({
  progress,
  children,
}: {
  progress: Animated.Value;
  children: ReactNode;
}) {
  const [natural, setNatural] = useState(0);
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, natural] });
  return (
    <Animated.View style={[styles.clip, { height }]}>
      <View
        style={styles.measured}
        onLayout={(event) => setNatural(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}

/** The down arrow, turning half a turn as the entry opens. */
export function TurningArrow({
  progress,
  children,
}: {
  progress: Animated.Value;
  children: ReactNode;
}) {
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>;
}

/** One open entry at a time: pressing the open one closes it. */
export const toggledIndex = (open: number | null, pressed: number): number | null =>
  open === pressed ? null : pressed;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
});
