/*
 * Holds the place of an upcoming webinar's card while there is nothing to show yet, with grey
 * blocks laid out like the real card. It takes no props and is hidden from screen readers on both
 * platforms.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/components/Skeleton';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';

/** The placeholder of a coming webinar's card: picture, time and button. */
export function UpcomingWebinarSkeleton() {
  const styles = buildStyles();
  return (
    <View
      style={styles.card}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Skeleton style={styles.picture} />
      <View style={styles.row}>
        <Skeleton style={styles.icon} />
        <Skeleton style={styles.time} />
        <View style={styles.gap} />
        <Skeleton style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The side and bottom margins, the picture height of 163 and the 99 by 36 button repeat the values
 * of UpcomingWebinarCard; keep them equal, or the list jumps when the cards replace the
 * placeholders.
 */
const buildStyles = () =>
  StyleSheet.create({
    card: { marginHorizontal: scaleHorizontally(16), marginBottom: scaleVertically(27) },
    picture: { height: scaleVertically(163) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontally(6),
      paddingVertical: scaleVertically(12),
    },
    icon: { width: scaleHorizontally(15), height: scaleHorizontally(15) },
    time: { width: scaleHorizontally(120), height: scaleVertically(14) },
    gap: { flex: 1 },
    button: { width: scaleHorizontally(99), height: scaleVertically(36) },
  });
