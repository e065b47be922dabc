/*
 * Merges two store lists into one row of slides and shows them as a paging, self-scrolling
 * carousel. A slide is either an upcoming webinar or a recording, and isUpcomingSlide tells them
 * apart in both places where it matters: choosing the picture and handling the press. A press is
 * tracked first and then opens registration for an upcoming webinar or the details screen for a
 * recording.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppNavigation, appNavigatorRoutes } from '@/shell/core/navigation';
import { useAppSelector } from '@/shell/core/store/hooks';
import { Carousel } from '@/ui/components/Carousel';
import { Image } from '@/ui/components/Image';
import { Skeleton } from '@/ui/components/Skeleton';
import { getImageKitUrl } from '@/ui/helpers/urls';
import { getYoutubeVideoThumbnailUrl } from '@/ui/helpers/video';
import { PlayIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { palette, useThemedStyles, type ThemeColors } from '@/ui/theme';

import {
  selectHomePreviousWebinars,
  selectHomeUpcomingWebinars,
  selectHomeWebinarsLoading,
} from '../homeSlice';
import { HomeBannerTexts } from '../homeTexts';
import { trackHome } from '../homeTrack';
import { bannerSlides, isUpcomingSlide } from '../homeVisibility';
import type { HomeBannerSlide } from '../types';

/** The first widget: the coming and live webinars, or the latest recording when none is coming. */
export function HomeBanner() {
  const styles = useThemedStyles(buildStyles);
  const navigation = useAppNavigation();
  const upcoming = useAppSelector(selectHomeUpcomingWebinars);
  const previous = useAppSelector(selectHomePreviousWebinars);
  const loading = useAppSelector(selectHomeWebinarsLoading);
  // Worked out anew on every render from both lists. The result feeds the carousel and also
  // decides below whether the band is drawn at all.
  const slides = bannerSlides(upcoming, previous);

  const open = useCallback(
    (slide: HomeBannerSlide) => {
      // The check also narrows the type: inside the branch the slide has id and isLive, after it
      // the slide has a slug.
      if (isUpcomingSlide(slide)) {
        trackHome({
          category: slide.isLive ? 'live_webinar' : 'upcoming_webinar',
          anchorText: slide.title,
        });
        // A webinar without an id still navigates, with an empty meetingId, because the param has
        // to be a string.
        navigation.navigate(appNavigatorRoutes.WebinarRegister, {
          meetingId: slide.id ?? '',
          title: slide.title,
          isLive: slide.isLive,
        });
        // Without this return an upcoming slide would go on to send the recording event and
        // navigate a second time.
        return;
      }
      trackHome({ category: 'previous_webinar', anchorText: slide.title });
      navigation.navigate(appNavigatorRoutes.WebinarDetails, {
        slug: slide.slug,
        title: slide.title,
      });
    },
    [navigation],
  );

  const renderSlide: ListRenderItem<HomeBannerSlide> = ({ item }) => {
    const upcomingSlide = isUpcomingSlide(item);
    // An upcoming webinar brings its own banner; for a recording the picture is derived from the
    // video address.
    const source = upcomingSlide
      ? getImageKitUrl(item.bannerUrl)
      : getYoutubeVideoThumbnailUrl(item.videoUrl);
    // When no address could be made, the source is left undefined so that the image is not given
    // an empty uri. The play icon marks live webinars, not recordings.
    return (
      <Pressable
        onPress={() => open(item)}
        accessibilityRole="button"
        testID={HomeBannerTexts.itemTestID}
        accessibilityLabel={HomeBannerTexts.itemTestID}
        style={styles.slide}
      >
        <Image
          source={source ? { uri: source } : undefined}
          cachePolicy="disk"
          contentFit="cover"
          showSkeleton
          style={styles.picture}
          overlayIcon={
            upcomingSlide && item.isLive ? (
              <PlayIcon
                size={scaleHorizontally(36)}
                color={palette.neutrals.white}
                discColor={palette.neutrals.black}
              />
            ) : undefined
          }
        />
      </Pressable>
    );
  };

  // An empty list hides the band once loading is over. With loading true and no slides the band
  // stays and shows skeletons; with loading false and no slides it goes.
  if (!loading && slides.length === 0) return null;

  return (
    <View
      style={styles.band}
      testID={HomeBannerTexts.testID}
      accessibilityLabel={HomeBannerTexts.testID}
      role="region"
    >
      <Carousel
        data={slides}
        renderItem={renderSlide}
        loading={loading}
        showSkeleton
        renderSkeletonItem={() => <Skeleton style={[styles.slide, styles.picture]} />}
        showIndicators
        autoScroll
        pagingEnabled
        snapToAlignment="start"
        decelerationRate="fast"
      />
    </View>
  );
}

/**
 * A slide takes 16 + 328 + 16 = 360 units of width. Paging moves by the width of the list, so
 * slides stay centred as long as that width is 360 scaled units; change these two numbers
 * together.
 */
const SLIDE_WIDTH = 328;
const SIDE = 16;

/**
 * The picture's height is scaled horizontally like its width, which keeps the 328 to 150 shape on
 * every screen.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    band: {
      backgroundColor: colors.t45,
      paddingTop: scaleVertically(30),
      paddingBottom: scaleVertically(18),
    },
    slide: {
      width: scaleHorizontally(SLIDE_WIDTH),
      marginHorizontal: scaleHorizontally(SIDE),
    },
    picture: {
      width: scaleHorizontally(SLIDE_WIDTH),
      height: scaleHorizontally(150),
      borderRadius: scaleHorizontally(8),
      overflow: 'hidden',
    },
  });
