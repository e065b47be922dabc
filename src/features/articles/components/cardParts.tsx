/*
 * Draws the pieces an article card is assembled from and hands each press to a callback given by
 * the caller. Two style factories serve it: the exported one styles the frame that cards put
 * around these pieces, while the other stays private to the pieces themselves. Each piece passes
 * the private factory to useThemedStyles, so its colours follow the theme instead of being fixed
 * here. No piece keeps state: whether a bookmark is filled or waiting comes in as props, so a
 * press changes the icon only once the caller passes new ones.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Image } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { getImageKitUrl } from '@/ui/helpers/urls';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { ArticleCardTexts } from '../articlesTexts';
import type { ArticleAuthorRecord } from '../types';
import { BookmarkIcon, DefaultAuthorImage, ShareIcon } from './ArticleIcons';

// The parts every article card is made of: the frame, the category tag, the title, the author
// line and the share and bookmark icons.

const AUTHOR_PHOTO = 24;

/**
 * The depth is described twice because the platforms read different properties: iOS draws the
 * shadow values, Android takes it from elevation, so change them together. In a full bottom row,
 * meta gives up width first, since React Native children do not shrink unless told to.
 */
export const buildCardStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.t20,
      borderRadius: scaleHorizontally(4),
      padding: scaleHorizontally(12),
      shadowColor: colors.t230,
      shadowOpacity: 0.12,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 3,
    },
    bottom: {
      marginTop: scaleVertically(24),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    meta: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    date: { color: colors.m60, fontSize: FontSize.small },
  });

/**
 * The photo's radius is half its side, 12 against 24 before scaling, which turns the square
 * picture into a circle. Both come from AUTHOR_PHOTO, so resize through that constant.
 */
const buildPartStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    tag: { width: '80%', marginBottom: scaleVertically(6) },
    tagText: { color: colors.a20, fontFamily: FontFamily[600], fontSize: FontSize.xSmall },
    title: { color: colors.m100, fontFamily: FontFamily[500], fontSize: FontSize.large },
    author: { flexDirection: 'row', alignItems: 'center' },
    photo: { borderRadius: scaleHorizontally(AUTHOR_PHOTO / 2), overflow: 'hidden' },
    authorName: {
      color: colors.m100,
      fontSize: FontSize.small,
      marginLeft: scaleHorizontally(6),
    },
    dot: {
      width: scaleHorizontally(3),
      height: scaleHorizontally(3),
      borderRadius: scaleHorizontally(2),
      backgroundColor: colors.m60,
      marginHorizontal: scaleHorizontally(6),
    },
    icons: { flexDirection: 'row', alignItems: 'center', columnGap: scaleHorizontally(16) },
    pending: { opacity: 0.4 },
  });

/** The category's name in capitals, on one line; a press opens the category. */
export function CardTag({
  name,
  onPress,
  testID = ArticleCardTexts.category,
}: {
  name: string;
  onPress: () => void;
  /**
   * Doubles as the spoken label when it differs from the default. With the default id the label
   * stays undefined, and a screen reader falls back to the category text inside.
   */
  testID?: string;
}) {
  const styles = useThemedStyles(buildPartStyles);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={testID === ArticleCardTexts.category ? undefined : testID}
      testID={testID}
      onPress={onPress}
      style={styles.tag}
    >
      <Text style={styles.tagText} numberOfLines={1}>
        {name.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/** The title on up to three lines; a press opens the article. */
export function CardTitle({ title, onPress }: { title: string; onPress: () => void }) {
  const styles = useThemedStyles(buildPartStyles);
  return (
    <Pressable accessibilityRole="link" testID={ArticleCardTexts.title} onPress={onPress}>
      <Text style={styles.title} numberOfLines={3}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The author's photo (or the default one), name and a dot; a press opens the author's page. */
export function AuthorLine({
  author,
  nameWidth,
  onPress,
}: {
  author: ArticleAuthorRecord;
  /** The name's greatest width, before scaling. */
  nameWidth: number;
  onPress: () => void;
}) {
  const styles = useThemedStyles(buildPartStyles);
  // Scaled once, then used for both sides of the picture and for the default image, so either
  // branch asks for the same size. A missing, null or empty imageUrl takes the default branch.
  const photo = scaleHorizontally(AUTHOR_PHOTO);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={author.name}
      testID={ArticleCardTexts.author}
      onPress={onPress}
      style={styles.author}
    >
      {author.imageUrl ? (
        <Image
          source={{ uri: getImageKitUrl(author.imageUrl) }}
          cachePolicy="disk"
          contentFit="cover"
          showSkeleton
          style={[styles.photo, { width: photo, height: photo }]}
        />
      ) : (
        <DefaultAuthorImage size={photo} />
      )}
      <Text
        style={[styles.authorName, { maxWidth: scaleHorizontally(nameWidth) }]}
        numberOfLines={1}
      >
        {author.name}
      </Text>
      <View style={styles.dot} />
    </Pressable>
  );
}

/** The share and bookmark icons at the right of a card. */
export function CardIcons({
  saved,
  pending,
  onShare,
  onBookmark,
}: {
  /**
   * Sets the fill, the selected state and the label together. The label names what a press will
   * do, not the present state: a saved article offers the unsave text.
   */
  saved: boolean;
  /**
   * While true, the bookmark ignores presses, is announced as disabled and busy, and fades, so
   * this button cannot send a second change meanwhile. Sharing stays available.
   */
  pending: boolean;
  onShare: () => void;
  onBookmark: () => void;
}) {
  const styles = useThemedStyles(buildPartStyles);
  // Each touch area reaches 8 beyond its icon, and the gap between the icons is 16 before scaling,
  // so the two areas roughly meet in the middle. A larger hitSlop would make them overlap.
  return (
    <View style={styles.icons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ArticleCardTexts.share}
        hitSlop={8}
        onPress={onShare}
      >
        <ShareIcon />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={saved ? ArticleCardTexts.unsave : ArticleCardTexts.save}
        accessibilityState={{ selected: saved, disabled: pending, busy: pending }}
        disabled={pending}
        hitSlop={8}
        onPress={onBookmark}
        style={pending ? styles.pending : undefined}
      >
        <BookmarkIcon filled={saved} />
      </Pressable>
    </View>
  );
}
