/*
 * Draws the row above a list from two optional texts, and nothing when both are missing. It holds
 * no state; a press on the call to action goes straight to the caller's `onCta`.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

/** A list's heading row: the heading at the left, an optional call to action at the right. */
export function ArticleListHeading({
  title,
  titleStyle,
  ctaTitle,
  onCta,
}: {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  ctaTitle?: string;
  onCta?: () => void;
}) {
  const styles = useThemedStyles(buildStyles);
  // An empty string counts as missing. Returning null instead of an empty row also drops the row's
  // bottom margin, so the list moves up.
  if (!title && !ctaTitle) return null;
  // The call to action is announced together with the title, because its own words say little out
  // of context: "View all" beside "Visas" is read as "View all Visas".
  return (
    <View style={styles.row}>
      {title ? (
        <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
          {title}
        </Text>
      ) : (
        <View />
      )}
      {ctaTitle ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title ? `${ctaTitle} ${title}` : ctaTitle}
          onPress={onCta}
          hitSlop={8}
        >
          <Text style={styles.cta}>{ctaTitle}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `space-between` would put a lone child at the left, which is why an empty View fills the title's
 * slot when only the call to action is given.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: scaleHorizontally(16),
      marginBottom: scaleVertically(16),
    },
    title: { color: colors.m100, fontFamily: FontFamily[600], fontSize: FontSize.h6 },
    cta: { color: colors.a20, fontFamily: FontFamily[600], fontSize: FontSize.base },
  });
