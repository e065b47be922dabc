/*
 * Shows the recorded webinars from the store as a horizontal strip of thumbnails under a section
 * header. It reads the same recordings and loading flag as HomeBanner, so the two change together
 * when the store does. A press on a thumbnail opens that recording and the header link opens the
 * whole listing; both are tracked under one category and told apart by anchorText.
 */
import { useCallback } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appNavigatorRoutes, useAppNavigation } from '@/shell/core/navigation';
import { useAppSelector } from '@/shell/core/store/hooks';
import { Carousel } from '@/ui/components/Carousel';
import { Image } from '@/ui/components/Image';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { Skeleton } from '@/ui/components/Skeleton';
import { getYoutubeVideoThumbnailUrl } from '@/ui/helpers/video';
import { PlayIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { palette, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { selectHomePreviousWebinars, selectHomeWebinarsLoading } from '../homeSlice';
import { HomePreviousWebinarsTexts as Texts } from '../homeTexts';
import { trackHome } from '../homeTrack';
import { showsPreviousWebinars } from '../homeVisibility';
import type { HomeRecordedWebinar } from '../types';
import { useHomeSectionLook } from './useHomeSectionLook';

/**
 * Unscaled size of a thumbnail. Both numbers are later scaled horizontally, so the shape stays the
 * same on tall and short screens.
 */
const CARD_WIDTH = 221;
const CARD_HEIGHT = 122;

/** The fourth widget: a strip of recorded webinars with a link to the listing. */
export function HomePreviousWebinars({ style }: { style?: StyleProp<ViewStyle> }) {
  const sectionLook = useHomeSectionLook();
  const styles = useThemedStyles(buildStyles);
  const navigation = useAppNavigation();
  const previous = useAppSelector(selectHomePreviousWebinars);
  const loading = useAppSelector(selectHomeWebinarsLoading);

  // The event is sent before navigating, under the fixed text 'view_all', where a card sends the
  // webinar's title.
  const viewAll = useCallback(() => {
    trackHome({ category: 'previous_webinar', anchorText: 'view_all' });
    navigation.navigate(appNavigatorRoutes.Webinars);
  }, [navigation]);

  // The slug tells the details screen which webinar to open; the title travels along with it.
  const open = useCallback(
    (webinar: HomeRecordedWebinar) => {
      trackHome({ category: 'previous_webinar', anchorText: webinar.title });
      navigation.navigate(appNavigatorRoutes.WebinarDetails, {
        slug: webinar.slug,
        title: webinar.title,
      });
    },
    [navigation],
  );

  // Stands below all the hooks, so that hiding and showing the strip does not change their order.
  // The loading flag goes in too, as missing recordings mean something else while a request is
  // running.
  if (!showsPreviousWebinars(previous, loading)) return null;

  const renderCard: ListRenderItem<HomeRecordedWebinar> = ({ item, index }) => {
    // The picture is derived from the video address. If none comes back, the image gets no source
    // at all instead of an empty uri, and the card can still be pressed.
    const thumbnail = getYoutubeVideoThumbnailUrl(item.videoUrl);
    return (
      <Pressable
        onPress={() => open(item)}
        accessibilityRole="button"
        testID={Texts.itemTestID}
        accessibilityLabel={Texts.itemTestID}
        style={[styles.card, index === 0 && styles.first]}
      >
        <Image
          source={thumbnail ? { uri: thumbnail } : undefined}
          cachePolicy="disk"
          contentFit="cover"
          showSkeleton
          style={styles.picture}
          overlayIcon={
            <PlayIcon
              size={scaleHorizontally(28)}
              color={palette.neutrals.white}
              discColor={palette.neutrals.black}
            />
          }
        />
      </Pressable>
    );
  };

  // The recordings may be missing while the strip is shown, so the carousel gets an empty array
  // then. Skeletons combine the card and picture styles, with the same first margin, and so take
  // the places the thumbnails will have.
  return (
    <View style={style} testID={Texts.testID} accessibilityLabel={Texts.testID} role="region">
      <SectionHeader
        {...sectionLook}
        title={Texts.heading}
        link={{
          title: Texts.button.title,
          onPress: viewAll,
          testID: Texts.button.testID,
          accessibilityLabel: Texts.button.testID,
        }}
      />
      <Carousel
        data={previous ?? []}
        renderItem={renderCard}
        loading={loading}
        showSkeleton
        renderSkeletonItem={({ index }) => (
          <Skeleton style={[styles.card, styles.picture, index === 0 && styles.first]} />
        )}
        style={styles.strip}
        contentContainerStyle={styles.stripEnd}
      />
    </View>
  );
}

/**
 * The first card starts at 16 and later ones follow at gaps of 8: with cards 221 wide, the second
 * starts at 16 + 221 + 8 = 245 and the third at 474. The style first overrides the card's margin
 * because it comes later in the array. The right padding of 16 closes the row after the last card.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    strip: { marginTop: scaleVertically(20) },
    stripEnd: { paddingRight: scaleHorizontally(16) },
    card: { marginLeft: scaleHorizontally(8) },
    first: { marginLeft: scaleHorizontally(16) },
    picture: {
      width: scaleHorizontally(CARD_WIDTH),
      height: scaleHorizontally(CARD_HEIGHT),
      borderRadius: scaleHorizontally(4),
      borderWidth: 1,
      borderColor: colors.t70,
      overflow: 'hidden',
    },
  });
