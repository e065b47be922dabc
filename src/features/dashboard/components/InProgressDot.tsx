/*
 * Draws two nested round views whose colours come from the caller, so one shape serves whatever
 * states the parent wants to colour.
 */
import { StyleSheet, View } from 'react-native';

import { scaleHorizontally } from '@/ui/scaling';

/** The in-progress marker: a ring around a dot. */
export function InProgressDot({
  innerColor,
  outerColor,
}: {
  innerColor: string;
  outerColor: string;
}) {
  return (
    <View style={[styles.ring, { backgroundColor: outerColor }]}>
      <View style={[styles.dot, { backgroundColor: innerColor }]} />
    </View>
  );
}

/**
 * A radius of half the side makes both views round: 16 with 8 for the ring, 8 with 4 for the dot.
 */
const styles = StyleSheet.create({
  ring: {
    width: scaleHorizontally(16),
    height: scaleHorizontally(16),
    borderRadius: scaleHorizontally(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
