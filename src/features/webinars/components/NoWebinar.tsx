/*
 * Fills an empty tab with a picture, a heading and a sentence containing a link. The wording is
 * put together from this feature's texts and those of the accelerator feature, so a change there
 * shows up here as well. The link only calls the parent's handler, which has to do the switching.
 */
import { Image as PlainImage, Pressable, StyleSheet, View } from 'react-native';

import { WebinarListingTexts } from '@/features/accelerator';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { emptyBoxPictures } from '../pictures';
import { WebinarSectionTexts as texts, WebinarTestIds } from '../webinarsTexts';

/** The Upcoming tab with nothing coming: a pointer to the recordings. */
export function NoWebinar({ handleWebinarType }: { handleWebinarType: () => void }) {
  // Only the mode, the second item of the theme pair, is needed here. It selects the matching
  // picture, so each theme mode needs an entry in that table.
  const [, mode] = useTheme();
  const styles = useThemedStyles(buildStyles);
  // Kept in one variable so that the visible link and its spoken label cannot drift apart.
  const link = WebinarListingTexts.previousHeading('Session');
  return (
    <View style={styles.column} testID={WebinarTestIds.noWebinar}>
      <PlainImage
        source={emptyBoxPictures[mode]}
        style={styles.box}
        accessibilityLabel={texts.emptyBoxLabel}
      />
      <Text style={styles.heading}>
        {`${texts.noWebinarsPrefix}${WebinarListingTexts.upcomingHeading()}`}
      </Text>
      <View style={styles.row}>
        <Text style={styles.text}>{WebinarListingTexts.watchPrevious}</Text>
        <Pressable
          onPress={handleWebinarType}
          accessibilityRole="link"
          accessibilityLabel={link}
          testID={WebinarTestIds.noWebinarLink}
          hitSlop={8}
        >
          <Text style={styles.link}>{link}</Text>
        </Pressable>
      </View>
      <Text style={styles.text}>{texts.tillThen}</Text>
    </View>
  );
}

/**
 * The sentence and the link are separate items in a row, and the link's left margin of 3 stands in
 * for the space between words. The box scales both sides horizontally to stay square.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    column: { alignItems: 'center', paddingVertical: scaleVertically(80), gap: scaleVertically(6) },
    box: { width: scaleHorizontally(105), height: scaleHorizontally(105) },
    heading: { fontFamily: FontFamily['600'], fontSize: FontSize.large, color: colors.m100 },
    row: { flexDirection: 'row', alignItems: 'center' },
    text: { fontSize: FontSize.base, color: colors.m60 },
    link: {
      fontFamily: FontFamily['600'],
      fontSize: FontSize.base,
      color: colors.m150,
      marginLeft: scaleHorizontally(3),
    },
  });
