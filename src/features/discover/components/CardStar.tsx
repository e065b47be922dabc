/*
 * Draws a round, pressable star whose fill and pressed state both come from the caller's flag, so
 * it keeps no favourite state itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import { StarIcon } from '@/ui/icons';
import { scaleHorizontally } from '@/ui/scaling';

export interface CardStarProps {
  isFavorite: boolean;
  /**
   * Both colours go to the icon whatever the state; the favourite flag is passed on separately as
   * its fill.
   */
  outlineColor: string;
  insideColor: string;
  /** The round button's colour behind the star, none when it sits on a picture. */
  backgroundColor?: string;
  onPress: () => void;
  label: string;
  testID?: string;
}

/**
 * Unscaled width and height of the button; half of it, 12.5, as corner radius makes a circle. On a
 * background colour the star shrinks to 17, leaving (25 - 17) / 2 = 4 on each side; without one it
 * fills the 25.
 */
const SIZE = 25;

const styles = StyleSheet.create({
  button: {
    width: scaleHorizontally(SIZE),
    height: scaleHorizontally(SIZE),
    borderRadius: scaleHorizontally(SIZE / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The wishlist star of a course card, 25 across. */
export function CardStar({
  isFavorite,
  outlineColor,
  insideColor,
  backgroundColor,
  onPress,
  label,
  testID,
}: CardStarProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={isFavorite}
      hitSlop={scaleHorizontally(8)}
      onPress={onPress}
      testID={testID}
      style={[styles.button, backgroundColor ? { backgroundColor } : null]}
    >
      <StarIcon
        size={scaleHorizontally(backgroundColor ? 17 : SIZE)}
        outlineColor={outlineColor}
        insideColor={insideColor}
        filled={isFavorite}
      />
    </Pressable>
  );
}
