import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { StarIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { lightShadow, palette, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';

/**
 * Where the star sits: over a picture (white inside, the secondary outline), on a raised disc of
 * the card surface (a card without its banner), or on a small round button of its own (the
 * compact course card).
 */
export type WishlistStarLook = 'overPicture' | 'raisedDisc' | 'roundButton';

export interface WishlistStarProps {
  isFavorite: boolean;
  /** The item's wishlist change is on its way: the star takes no press meanwhile. */
  pending?: boolean;
  onPress: () => void;
  /** 'pressIn' acts as the finger touches the star; 'press' when it lifts. */
  actOn?: 'press' | 'pressIn';
  look: WishlistStarLook;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const SIZE = 25;
const BUTTON_STAR = 17;

const colorsOf = (look: WishlistStarLook, colors: ThemeColors) =>
  look === 'overPicture'
    ? { outline: palette.secondary.s300, inside: palette.neutrals.white }
    : { outline: colors.m65, inside: colors.t40 };

/** The wishlist star of every card that toggles the wishlist: filled when the item is wishlisted. */
export function WishlistStar({
  isFavorite,
  pending = false,
  onPress,
  actOn = 'press',
  look,
  accessibilityLabel,
  testID,
  style,
}: WishlistStarProps) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  const { outline, inside } = colorsOf(look, colors);
  const act = () => {
    if (!pending) onPress();
  };
  return (
    <Pressable
      onPress={actOn === 'press' ? act : undefined}
      onPressIn={actOn === 'pressIn' ? act : undefined}
      disabled={pending}
      hitSlop={scaleHorizontally(8)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isFavorite, disabled: pending, busy: pending }}
      aria-pressed={isFavorite}
      testID={testID}
      style={[look === 'raisedDisc' && styles.disc, look === 'roundButton' && styles.button, style]}
    >
      <StarIcon
        size={scaleHorizontally(look === 'roundButton' ? BUTTON_STAR : SIZE)}
        filled={isFavorite}
        outlineColor={outline}
        insideColor={inside}
      />
    </Pressable>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    disc: {
      backgroundColor: colors.t20,
      borderRadius: scaleHorizontally(20),
      padding: scaleHorizontally(5),
      shadowColor: palette.neutrals.black,
      shadowOpacity: 0.15,
      shadowRadius: scaleHorizontally(3),
      shadowOffset: { width: 0, height: scaleVertically(1) },
      elevation: 3,
    },
    button: {
      width: scaleHorizontally(SIZE),
      height: scaleHorizontally(SIZE),
      borderRadius: scaleHorizontally(SIZE / 2),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.t40,
      ...lightShadow,
    },
  });
