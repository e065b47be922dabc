/*
 * Draws a static card of placeholders, with a picture on top and a row below holding an icon, a
 * time and a link at the far end. It takes no props and holds no state, so each copy looks the
 * same.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/components/Skeleton';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';

/** The placeholder of a recorded webinar card of one country's list. */
export function CountryWebinarSkeleton() {
  const styles = buildStyles();
  return (
    <View style={styles.card}>
      <Skeleton style={styles.picture} />
      <View style={styles.row}>
        <Skeleton style={styles.icon} />
        <Skeleton style={styles.time} />
        <View style={styles.gap} />
        <Skeleton style={styles.link} />
      </View>
    </View>
  );
}

/**
 * The flexible gap pushes the link to the right edge. In unscaled units it gets 300 - 15 - 90 -
 * 70, less three row gaps of 6, which is 107.
 */
const buildStyles = () =>
  StyleSheet.create({
    card: { width: scaleHorizontally(300), alignSelf: 'center' },
    picture: { height: scaleVertically(190) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontally(6),
      paddingVertical: scaleVertically(12),
    },
    icon: { width: scaleHorizontally(15), height: scaleHorizontally(15) },
    time: { width: scaleHorizontally(90), height: scaleVertically(14) },
    gap: { flex: 1 },
    link: { width: scaleHorizontally(70), height: scaleVertically(14) },
  });
