/*
 * Shows one pressable banner for the webinar on air, or a default picture when there is none.
 * While loading it returns only a placeholder in the same frame. Afterwards the live record
 * decides the picture, its size, the badge and whether a press does anything.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Image } from '@/ui/components/Image';
import { Skeleton } from '@/ui/components/Skeleton';
import { getImageKitUrl } from '@/ui/helpers/urls';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useThemedStyles, type ThemeColors } from '@/ui/theme';

import type { WebinarItem } from '../types';
import {
  DEFAULT_WEBINAR_BANNER_PATH,
  WebinarSectionTexts as texts,
  WebinarTestIds,
} from '../webinarsTexts';

import { LiveBadge, PlayIcon } from './icons';

interface LiveBannerProps {
  loading: boolean;
  /** The first webinar being broadcast, if any. */
  live: WebinarItem | null;
  onPress: () => void;
}

/** The listing's banner: the webinar on air now, or the default picture. */
export function LiveBanner({ loading, live, onPress }: LiveBannerProps) {
  const styles = useThemedStyles(buildStyles);
  // False both without a live webinar and for one whose picture is missing or an empty string.
  const ownPicture = !!live?.bannerImage;
  // The placeholder uses this size too: with no live record yet it takes the small one, matching
  // the default picture.
  const frame = ownPicture ? styles.large : styles.small;
  // This return has to stay below the theme hook, as hooks must run in the same order on every
  // render.
  if (loading) {
    return (
      <View style={styles.frame}>
        <Skeleton style={[styles.picture, frame]} />
      </View>
    );
  }
  // Pressing needs a webinar id, so the default banner is inert. A live webinar without its own
  // picture still gets the play icon and badge, over the default picture.
  return (
    <Pressable
      style={styles.frame}
      onPress={onPress}
      disabled={!live?.zoomWebinarId}
      accessibilityRole="button"
      accessibilityLabel={live?.title || (live ? texts.liveBannerLabel : texts.defaultBannerLabel)}
      testID={WebinarTestIds.liveBanner}
    >
      <Image
        source={{ uri: getImageKitUrl(live?.bannerImage || DEFAULT_WEBINAR_BANNER_PATH) }}
        style={[styles.picture, frame]}
        contentFit="cover"
        showSkeleton
        overlayIcon={live ? <PlayIcon size={28} /> : undefined}
      />
      {live ? <LiveBadge style={styles.badge} /> : null}
    </Pressable>
  );
}

/**
 * The small size scales its height horizontally as well, so the 326 by 120 shape is kept on any
 * screen.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    frame: {
      marginHorizontal: scaleHorizontally(16),
      marginTop: scaleVertically(30),
      marginBottom: scaleVertically(24),
      alignItems: 'center',
    },
    picture: {
      borderRadius: scaleHorizontally(8),
      borderWidth: 1,
      borderColor: colors.t65,
      overflow: 'hidden',
    },
    large: { height: scaleVertically(170), width: '100%' },
    small: { height: scaleHorizontally(120), width: scaleHorizontally(326) },
    badge: { position: 'absolute', left: scaleHorizontally(24), top: scaleVertically(8) },
  });
