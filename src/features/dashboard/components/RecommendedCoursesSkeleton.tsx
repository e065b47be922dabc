import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/components/Skeleton';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useThemedStyles, type ThemeColors } from '@/ui/theme';

import { CoursesTestIDs } from '../coursesTexts';

/**
 * Height comes first, then width: bar(16, 300) is 16 high and 300 wide before scaling.
 */
const bar = (height: number, width: number) => ({
  height: scaleVertically(height),
  width: scaleHorizontally(width),
});

/**
 * Two columns of two fields follow the real card, where country and intake stand beside deadline
 * and course link. The index keys are fine because these arrays never change.
 */
function SkeletonRecommendedCourseCard() {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.card}>
      <Skeleton style={bar(16, 300)} />
      <Skeleton style={bar(12, 150)} />
      <View style={styles.columns}>
        {[0, 1].map((column) => (
          <View key={column} style={styles.column}>
            {[0, 1].map((row) => (
              <View key={row} style={styles.field}>
                <Skeleton style={bar(14, 60)} />
                <Skeleton style={bar(14, 80)} />
              </View>
            ))}
          </View>
        ))}
      </View>
      <Skeleton style={styles.button} />
    </View>
  );
}

/** A heading bar and three placeholder cards while the recommendations load. */
export function RecommendedCoursesSkeleton() {
  return (
    <View testID={CoursesTestIDs.recommendedSkeleton}>
      <Skeleton style={[bar(14, 300), { marginBottom: scaleVertically(16) }]} />
      {[0, 1, 2].map((index) => (
        <SkeletonRecommendedCourseCard key={index} />
      ))}
    </View>
  );
}

/**
 * Radius, border, padding and bottom margin repeat those of the real card, so little moves when
 * the loaded courses take over.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      borderRadius: scaleHorizontally(8),
      borderWidth: 1,
      borderColor: colors.t70,
      padding: scaleHorizontally(16),
      gap: scaleVertically(8),
      marginBottom: scaleVertically(16),
    },
    columns: { flexDirection: 'row', gap: scaleHorizontally(16) },
    column: { flex: 1, gap: scaleVertically(8) },
    field: { gap: scaleVertically(4) },
    button: { height: scaleVertically(44), width: '100%' },
  });
