/*
 * Closes a paged list with one of three contents, chosen from two flags that the caller owns. No
 * paging state is kept here: a press on the button only calls `onLoadMore`, and the footer changes
 * when the caller passes new flags.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Loading } from '@/ui/components/Loading';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';
import { ArticleCardTexts, ArticleListTexts } from '../articlesTexts';

/** The paging footer: the spinner while the next page comes, else "Load More", else the end. */
export function ArticleListFooter({
  nextLoading,
  showLoadMore,
  onLoadMore,
}: {
  nextLoading: boolean;
  showLoadMore: boolean;
  onLoadMore: () => void;
}) {
  const styles = useThemedStyles(buildStyles);
  let content;
  // Tested before `showLoadMore`, so with both flags true the spinner takes the button's place and
  // the same page cannot be asked for by a second press.
  if (nextLoading) content = <Loading />;
  else if (showLoadMore) {
    content = (
      <Pressable
        accessibilityRole="button"
        testID={ArticleCardTexts.loadMore}
        onPress={onLoadMore}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{ArticleListTexts.loadMore}</Text>
      </Pressable>
    );
  } else {
    // Reached when both flags are false, whatever the number of articles above, so a list that
    // fits on one page ends with this text too.
    content = (
      <Text testID={ArticleCardTexts.endOfList} style={styles.end}>
        {ArticleListTexts.endOfList}
      </Text>
    );
  }
  return <View style={styles.footer}>{content}</View>;
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    footer: { marginTop: scaleVertically(20), alignItems: 'center' },
    button: {
      borderWidth: 1,
      borderColor: colors.a20,
      borderRadius: scaleHorizontally(4),
      paddingHorizontal: scaleHorizontally(16),
      paddingVertical: scaleVertically(6),
    },
    buttonText: { color: colors.a20, fontFamily: FontFamily[600], fontSize: FontSize.small },
    end: { color: colors.m60, fontSize: FontSize.small },
  });
