/*
 * Draws the banner of a programme page, either as a single centred picture or as a self-advancing
 * carousel. The number of images decides between the two; the presence of a video then decides
 * what the first carousel slide is. The player reports its state through `setScrollStop`, the
 * owner hands that back as `scrollStop`, and a non-empty value turns auto-scroll off, so the
 * playing video is not moved away.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Carousel } from '@/ui/components/Carousel';
import { Image } from '@/ui/components/Image';
import { YoutubeVideoPlayer } from '@/ui/components/VideoPlayer';
import { getImageKitUrl } from '@/ui/helpers/urls';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';

import { AcceleratorImages } from '../images';

export interface AcceleratorCarouselProps {
  /** The first banner video (when there is one) followed by the banner images. */
  bannerData: string[];
  bannerImages: readonly string[] | null | undefined;
  bannerVideos: readonly string[] | null | undefined;
  /** The slice's loading flag; it changes nothing that shows. */
  loading: boolean;
  /** The last playback state the banner video reported; once set, the banner stops advancing. */
  scrollStop: string | null;
  setScrollStop: (state: string) => void;
}

/**
 * Width and height both go through the horizontal scale, so a slide's shape does not depend on the
 * vertical scale.
 */
const ITEM_WIDTH = scaleHorizontally(328);
const ITEM_HEIGHT = scaleHorizontally(180);
const GAP = scaleHorizontally(8);

const BANNER_TEST_ID = 'AcceleratorDetailBanner';

function BannerImage({ path }: { path: string | null | undefined }) {
  // A path that gives no address falls back to the bundled default picture, so the slot is not
  // left blank.
  const address = getImageKitUrl(path);
  return (
    <Image
      source={address ? { uri: address } : AcceleratorImages.defaultBanner}
      contentFit="fill"
      cachePolicy="disk"
      style={styles.item}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The programme page's banner: one picture, or a carousel of pictures led by the video. */
export function AcceleratorCarousel({
  bannerData,
  bannerImages,
  bannerVideos,
  scrollStop,
  setScrollStop,
}: AcceleratorCarouselProps) {
  // `bannerData` holds plain strings, so position is the one sign of a video. With one video and
  // two images, index 0 gets the player and indexes 1 and 2 get pictures; without a video, index 0
  // is a picture too.
  const hasVideo = Array.isArray(bannerVideos) && bannerVideos.length > 0;
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) =>
      index === 0 && hasVideo ? (
        <View style={styles.videoItem}>
          <YoutubeVideoPlayer videoId={item} height={200} setPlay={setScrollStop} />
        </View>
      ) : (
        <BannerImage path={item} />
      ),
    [hasVideo, setScrollStop],
  );

  // Only the images are counted here: with none or one, a single picture is drawn and `bannerData`
  // is not used. The hook above must stay before this return so that hooks run in the same order
  // on each render.
  if (!Array.isArray(bannerImages) || bannerImages.length <= 1) {
    return (
      <View style={styles.single} testID={BANNER_TEST_ID}>
        <BannerImage path={Array.isArray(bannerImages) ? bannerImages[0] : null} />
      </View>
    );
  }

  // The snap step and the item layout must both include the gap. Before scaling that is 328 + 8 =
  // 336, which puts index 2 at 672.
  return (
    <View testID={BANNER_TEST_ID} style={styles.carousel}>
      <Carousel
        // Keyboard users can reach the row and scroll it.
        focusable
        data={bannerData}
        renderItem={renderItem}
        autoScroll={!scrollStop}
        showIndicators
        snapToInterval={ITEM_WIDTH + GAP}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        getItemLayout={(_data, index) => ({
          length: ITEM_WIDTH + GAP,
          offset: (ITEM_WIDTH + GAP) * index,
          index,
        })}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Built after the components that use it, which works because they read it only while rendering,
 * once the module has loaded.
 */
const styles = StyleSheet.create({
  single: { alignItems: 'center', marginTop: scaleVertically(16) },
  carousel: { marginTop: scaleVertically(16) },
  content: { paddingHorizontal: scaleHorizontally(16) },
  separator: { width: GAP },
  videoItem: { width: ITEM_WIDTH, borderRadius: scaleHorizontally(8), overflow: 'hidden' },
  item: {
    width: ITEM_WIDTH,
    height: ITEM_HEIGHT,
    borderRadius: scaleHorizontally(8),
    overflow: 'hidden',
  },
});
