/*
 * Draws the header of an author's page in two forms that share one layout: pulsing blocks while
 * loading, then the real content. A single ordered list of link kinds drives both forms, and the
 * styles take the picture's size from the same constant as the component, so the two forms line
 * up. Links pass a web address check before an icon is drawn, and a press hands the address to the
 * platform's opener.
 */
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { addressOpener } from '@/platform/addressOpener';
import { isWebLink } from '@/shell/core/http/addressRules';
import { Image } from '@/ui/components/Image';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { getImageKitUrl } from '@/ui/helpers/urls';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';
import { AuthorDetailTexts } from '../articlesTexts';
import type { AuthorSocialLinks } from '../types';
import { DefaultAuthorImage } from './ArticleIcons';
import { SocialIcon, type SocialKind } from './SocialIcons';

/**
 * Size before scaling. The styles halve it for the corner radius, 64 / 2 = 32, and both numbers go
 * through the same horizontal scaling, so the picture stays a circle on any width.
 */
const PICTURE = 64;
/**
 * Order from left to right, for the icons and their placeholders alike. A kind left out of this
 * array is never drawn, and the type does not complain about it.
 */
const SOCIAL_ORDER: SocialKind[] = ['linkedin', 'twitter', 'quora', 'blog'];
const DESCRIPTION_LINES = [0, 1, 2, 3];

export interface AuthorDetailProps extends ViewProps {
  /**
   * Null or an empty string draws the default picture.
   */
  imageUrl: string | null;
  name: string;
  description: string;
  social: AuthorSocialLinks;
  loading: boolean;
}

/** An author's picture, social links, name and description. */
export function AuthorDetail({
  imageUrl,
  name,
  description,
  social,
  loading,
  style,
  ...rest
}: AuthorDetailProps) {
  const styles = useThemedStyles(buildStyles);
  const picture = scaleHorizontally(PICTURE);

  // Takes precedence over the data, so whatever name or links come in are not shown until it turns
  // false.
  if (loading) {
    return (
      <View {...rest} style={[styles.block, style]}>
        <View style={styles.row}>
          <Skeleton style={[styles.picture, { width: picture, height: picture }]} />
          <View style={styles.icons}>
            {SOCIAL_ORDER.map((kind) => (
              <Skeleton key={kind} style={styles.icon} />
            ))}
          </View>
        </View>
        <Skeleton style={styles.namePlaceholder} />
        <View style={styles.lines}>
          {DESCRIPTION_LINES.map((line) => (
            <Skeleton key={line} style={styles.line} />
          ))}
        </View>
      </View>
    );
  }

  // Filters and pairs in one pass: a rejected link gives an empty array, which `flatMap` removes,
  // and an accepted one gives a single pair. With only `blog` and `linkedin` set, the result is
  // the `linkedin` pair, then the `blog` pair. An author without links leaves the icon row empty.
  const links = SOCIAL_ORDER.flatMap((kind) => {
    const url = social[kind];
    // Only web addresses leave the app.
    return isWebLink(url) ? [{ kind, url }] : [];
  });

  // `style` is taken out of `rest` and merged after the block's own style, so a caller can
  // override the margins without losing the remaining ones.
  return (
    <View {...rest} style={[styles.block, style]}>
      <View style={styles.row}>
        {imageUrl ? (
          <Image
            source={{ uri: getImageKitUrl(imageUrl) }}
            cachePolicy="disk"
            contentFit="cover"
            accessibilityLabel={name}
            style={[styles.picture, { width: picture, height: picture }]}
          />
        ) : (
          <DefaultAuthorImage size={picture} />
        )}
        <View style={styles.icons}>
          {links.map(({ kind, url }) => (
            <Pressable
              key={kind}
              accessibilityRole="link"
              accessibilityLabel={AuthorDetailTexts.social[kind]}
              hitSlop={6}
              onPress={() => void addressOpener.openAddress(url)}
            >
              <SocialIcon kind={kind} />
            </Pressable>
          ))}
        </View>
      </View>
      <Text accessibilityRole="header" style={styles.name}>
        {name}
      </Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/**
 * The `icon` placeholder is 18 by 18, the size at which `SocialIcon` draws itself, so the row does
 * not shift when the real icons come. Change the two together.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    block: { marginHorizontal: scaleHorizontally(16) },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: scaleVertically(16),
    },
    picture: { borderRadius: scaleHorizontally(PICTURE / 2), overflow: 'hidden' },
    icons: { flexDirection: 'row', columnGap: scaleHorizontally(16) },
    icon: { width: scaleHorizontally(18), height: scaleHorizontally(18) },
    namePlaceholder: { width: scaleHorizontally(200), height: scaleVertically(22) },
    lines: { marginTop: scaleVertically(16), rowGap: scaleVertically(4) },
    line: { width: '100%', height: scaleVertically(18) },
    name: { color: colors.m100, fontFamily: FontFamily[600], fontSize: FontSize.h6 },
    description: {
      color: colors.m60,
      fontSize: FontSize.base,
      lineHeight: scaleVertically(22),
      marginTop: scaleVertically(16),
    },
  });
