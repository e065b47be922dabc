/*
 * Draws a placeholder with the outline of the university card: logo, name and place above, ranking
 * and button below. Other view props from the caller are passed to the outer view.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Skeleton } from '@/ui/components/Skeleton';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useThemedStyles } from '@/ui/theme';
import { buildCardStyles } from '../cardStyles';

/**
 * The logo block has the same 60 by 45 size as the real card's logo box. The name's maxWidth
 * limits its 200 to the width of its column.
 */
const styles = StyleSheet.create({
  box: { padding: scaleHorizontally(14) },
  top: { flexDirection: 'row', columnGap: scaleHorizontally(16) },
  logo: { width: scaleHorizontally(60), height: scaleVertically(45) },
  name: { width: scaleHorizontally(200), maxWidth: '100%', height: scaleVertically(16) },
  place: {
    width: scaleHorizontally(100),
    height: scaleVertically(14),
    marginTop: scaleVertically(6),
  },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scaleVertically(16),
  },
  ranking: { flexDirection: 'row', columnGap: scaleHorizontally(6) },
  rankingBar: { width: scaleHorizontally(120), height: scaleVertically(14) },
  button: { width: scaleHorizontally(96), height: scaleVertically(24) },
});

/**
 * Accepts what a View accepts, so a caller can set a test id or a layout handler on the
 * placeholder.
 */
export interface DiscoverStudyAbroadSkeletonUniversityCardProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
}

/** The university card's shape in pulsing blocks. */
export function DiscoverStudyAbroadSkeletonUniversityCard({
  style,
  ...rest
}: DiscoverStudyAbroadSkeletonUniversityCardProps) {
  const card = useThemedStyles(buildCardStyles);
  // The order matters: rest comes after the accessibility props, so a caller can override them,
  // while style is taken out of rest and merged, so it can't wipe out the card's frame.
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...rest}
      style={[card.card, styles.box, style]}
    >
      <View style={styles.top}>
        <Skeleton style={styles.logo} />
        <View>
          <Skeleton style={styles.name} />
          <Skeleton style={styles.place} />
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.ranking}>
          <Skeleton style={card.skeletonIcon} />
          <Skeleton style={styles.rankingBar} />
        </View>
        <Skeleton style={styles.button} />
      </View>
    </View>
  );
}
