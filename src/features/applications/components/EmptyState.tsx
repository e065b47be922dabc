/*
 * Stacks a fixed picture over a heading and a description, centred in the space its parent gives
 * it; it holds no state.
 */
import { Image as PlainImage, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontSize, palette } from '@/ui/theme';
import { ApplicationImages } from '../applicationImages';

/** The reading picture with a heading and a line, raised above the middle of the free space. */
export function EmptyState({
  heading,
  description,
  testID,
}: {
  heading: string;
  description: string;
  testID?: string;
}) {
  return (
    <View style={styles.column} testID={testID}>
      <PlainImage
        source={ApplicationImages.reading}
        style={styles.image}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/**
 * The column centres its content in what the bottom padding leaves, so 200 units of padding lift
 * the content by half of that, 100. The colour comes from the fixed palette and not the theme, so
 * the styles can be built once at module level.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleVertically(8),
    paddingBottom: scaleVertically(200),
  },
  image: { width: scaleHorizontally(150), height: scaleVertically(130), resizeMode: 'contain' },
  heading: { textAlign: 'center', fontSize: FontSize.base },
  description: { textAlign: 'center', fontSize: FontSize.small, color: palette.secondary.s75 },
});
