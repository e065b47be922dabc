/*
 * Draws the two-button bar of a programme's detail page and keeps no state of its own: the caller
 * supplies the flags and handlers, and the bar turns them into labels, spinners and styles. The
 * wishlist flag picks that button's title, spinner, background and title colour together, so its
 * filled and outlined looks never mix. Apply keeps the default look of Button and changes only
 * through its loading and disabled flags.
 */
import { StyleSheet } from 'react-native';

import { BottomActionBar } from '@/ui/components/BottomActionBar';
import { Button } from '@/ui/components/Button';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, palette, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { DetailSectionTexts } from '../detailSectionTexts';

export const WISHLIST_BUTTON_TEST_ID = 'AcceleratorDetailWishlist';
export const APPLY_BUTTON_TEST_ID = 'AcceleratorDetailApply';

export interface DetailActionBarProps {
  isWishlisted: boolean;
  /**
   * Separate from applyLoading, so one button can spin while the other still shows its title.
   */
  wishlistLoading: boolean;
  applyLoading: boolean;
  /** No programme is held (a failed load): both buttons would act on an empty record. */
  disabled: boolean;
  onWishlistPress: () => void;
  onApplyPress: () => void;
}

/** The bar over the page's bottom edge: Wishlist and Apply side by side. */
export function DetailActionBar({
  isWishlisted,
  wishlistLoading,
  applyLoading,
  disabled,
  onWishlistPress,
  onApplyPress,
}: DetailActionBarProps) {
  // Only the mode is needed here; the colours reach the styles through buildStyles.
  const [, mode] = useTheme();
  const styles = useThemedStyles(buildStyles);
  // A light spinner on the filled button, a dark one on the outlined one; the dark theme swaps them.
  const filledSpinner = mode === 'dark' ? 'dark' : 'light';
  // Wishlist picks between the two by its current look: in dark mode a wishlisted button spins
  // 'dark', an outlined one 'light'.
  const outlinedSpinner = mode === 'dark' ? 'light' : 'dark';
  return (
    <BottomActionBar style={styles.bar}>
      <Button
        testID={WISHLIST_BUTTON_TEST_ID}
        title={isWishlisted ? DetailSectionTexts.wishlisted : DetailSectionTexts.wishlist}
        onPress={onWishlistPress}
        loading={wishlistLoading}
        loadingType={isWishlisted ? filledSpinner : outlinedSpinner}
        disabled={disabled}
        accessibilityState={{ selected: isWishlisted }}
        style={[styles.button, isWishlisted ? styles.wishlisted : styles.outlined]}
        titleStyle={isWishlisted ? styles.wishlistedTitle : styles.outlinedTitle}
      />
      <Button
        testID={APPLY_BUTTON_TEST_ID}
        title={DetailSectionTexts.apply}
        onPress={onApplyPress}
        loading={applyLoading}
        disabled={disabled}
        style={styles.button}
      />
    </BottomActionBar>
  );
}

/**
 * Two buttons of 49% leave 2% of the bar's inner width, which space-between turns into the gap
 * between them.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    bar: {
      justifyContent: 'space-between',
      paddingHorizontal: scaleHorizontally(8),
      paddingVertical: scaleVertically(8),
    },
    button: { width: '49%' },
    wishlisted: { backgroundColor: colors.m60 },
    outlined: {
      backgroundColor: palette.transparent,
      borderWidth: scaleHorizontally(1),
      borderColor: colors.m60,
    },
    wishlistedTitle: { color: colors.t10, fontFamily: FontFamily[600] },
    outlinedTitle: { color: colors.m60, fontFamily: FontFamily[600] },
  });
