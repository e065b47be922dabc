/*
 * Stacks a bundled picture, a heading, an optional description and whatever children the caller
 * adds in a centred column. It holds no state, so any action and its handling belong to the
 * caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette } from '@/ui/theme';

import { DashboardImages } from '../images';

/** Nothing to show: the no-result picture, a heading, an optional line and an optional action. */
export function EmptyState({
  heading,
  description,
  testID,
  children,
}: {
  heading: string;
  /**
   * Left out or empty, it draws no text element, so the column's gap is not doubled by a blank
   * line.
   */
  description?: string;
  testID: string;
  /**
   * Placed last, below the texts, and centred by the container like everything else.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.container} testID={testID}>
      <Image
        source={DashboardImages.noResult}
        contentFit="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.heading}>{heading}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {children}
    </View>
  );
}

/**
 * The container grows to fill its parent and centres its content in the space left after 80 of
 * padding above; the margin of 100 lies outside it, below.
 */
const styles = StyleSheet.create({
  picture: { width: scaleHorizontally(160), height: scaleVertically(127) },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleVertically(8),
    paddingHorizontal: scaleHorizontally(24),
    paddingTop: scaleVertically(80),
    marginBottom: scaleVertically(100),
  },
  heading: { fontFamily: FontFamily[500], fontSize: FontSize.base, textAlign: 'center' },
  description: { fontSize: FontSize.small, color: palette.secondary.s75, textAlign: 'center' },
});
