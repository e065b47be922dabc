import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollView,
} from 'react-native';

import { ChevronIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

const ACCORDION_MS = 200;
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
  tab: {
    alignSelf: 'center',
    paddingVertical: scaleVertically(4),
    paddingHorizontal: scaleHorizontally(12),
  },
});

/**
 * An entry that brings itself into view when it opens: the screen scrolls, 500 ms after the press, to
 * the entry's top within its list plus `extra`. Closing does not scroll.
 */
export function useScrollWhenOpened(
  scrollRef: RefObject<ScrollView | null>,
  extra: number,
  active: boolean,
  toggleActive: () => void,
) {
  const top = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    top.current = event.nativeEvent.layout.y;
  };
  const press = () => {
    toggleActive();
    if (active) return;
    timer.current = setTimeout(() => {
      scrollRef.current?.scrollTo({ y: top.current + extra, animated: true });
    }, OPEN_SCROLL_DELAY_MS);
  };
  return { onLayout, press };
}

/** The small tab with the turning arrow that hangs below an entry. */
export function ArrowTab({
  progress,
  onPress,
  label,
}: {
  progress: Animated.Value;
  onPress: () => void;
  label: string;
}) {
  const [colors] = useTheme();
  return (
    <Pressable
      onPress={onPress}
      style={styles.tab}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <TurningArrow progress={progress}>
        <ChevronIcon direction="down" size={scaleHorizontally(14)} color={colors.m100} />
      </TurningArrow>
    </Pressable>
  );
}
