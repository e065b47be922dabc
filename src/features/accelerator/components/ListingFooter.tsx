/*
 * Chooses what stands below a paged list from three flags, testing them in a fixed order: loading,
 * then failure, then end of list. The first that holds wins, and with none set nothing is drawn.
 * It holds no state; a press on retry just calls the caller's handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Loading } from '@/ui/components/Loading';
import { Text } from '@/ui/components/Text';
import { scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { AcceleratorTexts } from '../acceleratorTexts';
import { ListingTexts } from '../listingTexts';

export interface ListingFooterProps {
  /**
   * Looked at last, so it shows only when no page is loading and none has failed.
   */
  endOfList: boolean;
  nextPageLoading: boolean;
  /** The last next page failed: the pages shown stay, with a way to ask again. */
  nextPageFailed: boolean;
  onRetry: () => void;
}

/** Under the programmes: the next page's spinner, its failure with a retry, or the end of the list. */
export function ListingFooter({
  endOfList,
  nextPageLoading,
  nextPageFailed,
  onRetry,
}: ListingFooterProps) {
  const styles = useThemedStyles(buildStyles);
  // Tested before the failure flag: during a retry the spinner replaces the error text even if
  // nextPageFailed is still true.
  if (nextPageLoading) {
    return (
      <View
        style={styles.footer}
        testID={ListingTexts.testIDs.nextPageLoading}
        accessibilityLabel="Loading"
      >
        <Loading />
      </View>
    );
  }
  // The polite live region lets Android's screen reader announce the failure without interrupting;
  // hitSlop widens the touch area around the short retry text.
  if (nextPageFailed) {
    return (
      <View style={styles.footer} accessibilityLiveRegion="polite">
        <Text style={styles.text}>{ListingTexts.nextPageFailed}</Text>
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          testID={ListingTexts.testIDs.retry}
          hitSlop={scaleVertically(8)}
        >
          <Text style={styles.retry}>{ListingTexts.retry}</Text>
        </Pressable>
      </View>
    );
  }
  // More pages may follow and nothing is under way, so the footer takes no space.
  if (!endOfList) return null;
  return (
    <View style={styles.footer}>
      <Text style={styles.text} testID={ListingTexts.testIDs.endOfList}>
        {AcceleratorTexts.endOfList}
      </Text>
    </View>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    footer: {
      alignItems: 'center',
      paddingTop: scaleVertically(8),
      paddingBottom: scaleVertically(24),
      gap: scaleVertically(8),
    },
    text: { fontSize: FontSize.small, color: colors.m70, fontFamily: FontFamily[400] },
    retry: {
      fontSize: FontSize.base,
      color: colors.m60,
      fontFamily: FontFamily[600],
      textDecorationLine: 'underline',
    },
  });
