/*
 * Draws a placeholder card for the webinar slider: a picture block on top and a bar below with
 * blocks for icon, date and link. It takes no props and does no loading, so the caller decides how
 * many to show and when to remove them.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/components/Skeleton';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useThemedStyles, type ThemeColors } from '@/ui/theme';

import { WEBINAR_CARD_WIDTH } from './WebinarCardFrame';

/** The recorded-webinar card's shape in pulsing blocks, shown while the webinar lists load. */
export function PreviousSkeletonItem() {
  const styles = useThemedStyles(buildStyles);
  // The blocks carry no information, so screen readers skip the card. Two props are needed:
  // accessibilityElementsHidden works on iOS, importantForAccessibility on Android.
  return (
    <View
      style={styles.card}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Skeleton style={styles.image} />
      <View style={styles.bar}>
        <View style={styles.date}>
          <Skeleton style={styles.clock} />
          <Skeleton style={styles.dateText} />
        </View>
        <Skeleton style={styles.link} />
      </View>
    </View>
  );
}

/**
 * The width comes from the same constant WebinarCardFrame exports, so changing it there resizes
 * this card too. The image block rounds only its top corners; the bottom ones are set to 0 to meet
 * the bar in a straight edge.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      width: scaleHorizontally(WEBINAR_CARD_WIDTH),
      backgroundColor: colors.t20,
      borderRadius: scaleHorizontally(8),
      marginRight: scaleHorizontally(12),
    },
    image: {
      width: '100%',
      height: scaleVertically(160),
      borderTopLeftRadius: scaleHorizontally(8),
      borderTopRightRadius: scaleHorizontally(8),
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: scaleHorizontally(12),
      paddingVertical: scaleVertically(10),
      minHeight: scaleVertically(56),
    },
    date: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(6) },
    clock: { width: scaleHorizontally(20), height: scaleHorizontally(20) },
    dateText: { width: scaleHorizontally(90), height: scaleVertically(20) },
    link: { width: scaleHorizontally(80), height: scaleVertically(20) },
  });
