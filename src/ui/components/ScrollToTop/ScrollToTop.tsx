/*
 * Draws a floating button that fades in and out with `canShow` and, when pressed, runs the
 * caller's handler and records an analytics event. The prop sets the target of a timed animated
 * value, and a listener on that value keeps the `present` state that decides whether anything is
 * mounted. The button therefore outlives `canShow` by the length of the fade-out. It does no
 * scrolling itself; that is left to `onPress`.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { getCurrentRoute } from '@/shell/core/navigation/navigationRef';
import { homeNavigatorRoutes } from '@/shell/core/navigation/routes';
import { useTimedValue } from '@/ui/helpers/useTimedValue';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { palette } from '@/ui/theme';

/**
 * Other Pressable props, such as testID, are passed on to the inner Pressable. `style` is left out
 * and `onPress` redeclared because the component sets both itself.
 */
export interface ScrollToTopProps extends Omit<PressableProps, 'onPress' | 'style'> {
  canShow: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  analyticsHeading?: string;
  analyticsTab?: string;
}

const SCROLL_TO_TOP_FADE_MS = 100;
/**
 * Recorded as the screen when the current route name is empty.
 */
const FALLBACK_SCREEN = homeNavigatorRoutes.Articles;

/**
 * The button's height uses the horizontal scale as well, so it stays square on screens whose two
 * scales differ.
 */
const styles = StyleSheet.create({
  wrapper: { position: 'absolute', bottom: scaleVertically(20), right: scaleHorizontally(24) },
  button: {
    width: scaleHorizontally(40),
    height: scaleHorizontally(40),
    borderRadius: scaleHorizontally(15),
    backgroundColor: palette.primary.p200,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A floating button that brings a long list back to its top, shown while `canShow`. */
export function ScrollToTop({
  canShow,
  onPress,
  analyticsHeading,
  analyticsTab,
  ...rest
}: ScrollToTopProps) {
  const fade = useTimedValue(canShow ? 1 : 0, SCROLL_TO_TOP_FADE_MS);
  // Starts false even when `canShow` is true at first, so the button appears only once the
  // listener reports a value above 0.
  const [present, setPresent] = useState(false);

  // One listener for the button's lifetime: it is present exactly while the fade is above 0.
  useEffect(() => {
    // Runs on each step of the fade, but the boolean changes only on leaving or reaching 0: 0.4
    // and 0.7 both give true, and React has no new state to draw.
    const id = fade.addListener(({ value }) => setPresent(value > 0));
    return () => fade.removeListener(id);
  }, [fade]);

  // Must stay below the hooks, which have to run in the same order on every render, hidden or not.
  if (!present) return null;

  // The caller's handler runs first, and the event is sent without waiting for its promise. `||`
  // is used for the screen because an empty route name must also give way to the fallback.
  const handlePress = (event: GestureResponderEvent) => {
    onPress?.(event);
    void track({
      event: AnalyticsEvents.articlePageFlow,
      screen: getCurrentRoute() || FALLBACK_SCREEN,
      pageTab: analyticsTab,
      pageTitle: analyticsHeading,
      anchorText: 'scroll_to_top',
    });
  };

  // The path is drawn in a 14 × 14 view box, so scaling the width and height together scales the
  // arrow and its stroke evenly.
  const arrow = scaleHorizontally(14);
  return (
    <Animated.View style={[styles.wrapper, { opacity: fade }]}>
      <Pressable accessibilityRole="button" {...rest} onPress={handlePress} style={styles.button}>
        <Svg width={arrow} height={arrow} viewBox="0 0 14 14" fill="none">
          <Path
            d="M7 13V1M1 7l6-6 6 6"
            stroke={palette.neutrals.white}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </Pressable>
    </Animated.View>
  );
}
