/*
 * Draws the pressable picture of an article card in one of two forms: the article's own image, its
 * address passed through getImageKitUrl, or a tinted box holding GenericImage. It keeps no state,
 * and a press goes straight to the caller's onPress. Both forms sit in the same pressable frame,
 * so test id, label and press work alike with or without a picture.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Image } from '@/ui/components/Image';
import { getImageKitUrl } from '@/ui/helpers/urls';
import { scaleHorizontally } from '@/ui/scaling';
import { useThemedStyles, type ThemeColors } from '@/ui/theme';
import { ArticleCardTexts } from '../articlesTexts';
import { GenericImage } from './ArticleIcons';

/** A card's banner, three times as wide as high; the generic picture when the article has none. */
export function ArticleBanner({
  bannerUrl,
  title,
  onPress,
  testID = ArticleCardTexts.banner,
}: {
  /**
   * Tested for truthiness, so an empty text leads to the generic picture just as null does.
   */
  bannerUrl: string | null;
  title: string;
  onPress: () => void;
  /** Test id of the banner; a caller's own id is also its accessibility label. */
  testID?: string;
}) {
  const styles = useThemedStyles(buildStyles);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={testID === ArticleCardTexts.banner ? title : testID}
      testID={testID}
      onPress={onPress}
      style={styles.frame}
    >
      {bannerUrl ? (
        <Image
          source={{ uri: getImageKitUrl(bannerUrl) }}
          cachePolicy="disk"
          contentFit="cover"
          showSkeleton
          style={styles.banner}
        />
      ) : (
        <View style={styles.box}>
          <GenericImage />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The image gets its height from its width (264 wide gives 88 high), while the box has a fixed
 * height of a third of a scaled 256, about 85.3 before scaling.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    frame: { marginBottom: scaleHorizontally(12) },
    banner: {
      width: '100%',
      aspectRatio: 3,
      borderRadius: scaleHorizontally(4),
      overflow: 'hidden',
    },
    box: {
      width: '100%',
      height: scaleHorizontally(256) / 3,
      borderRadius: scaleHorizontally(4),
      backgroundColor: colors.t50,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
