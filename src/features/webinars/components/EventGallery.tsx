/*
 * Shows a fixed set of photos in a carousel and opens a full-screen viewer at the tapped one. Two
 * pieces of local state join them: the index of the photo and whether the viewer is visible.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Carousel } from '@/ui/components/Carousel';
import { Image } from '@/ui/components/Image';
import { ImageViewer } from '@/ui/components/ImageViewer';
import { getImageKitUrl } from '@/ui/helpers/urls';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';

import { EventsTestIds, EventsTexts as texts } from '../eventsTexts';

/**
 * The carousel and the viewer both read this list in the same order, which is what makes a
 * carousel index valid in the viewer. Filtering or sorting it for one of them alone would open the
 * wrong photo.
 */
const PHOTOS = texts.gallery.paths;

/** Photos of the previous fair; a tap opens them over the whole screen at that photo. */
export function EventGallery() {
  const [viewerOpen, setViewerOpen] = useState(false);
  // Closing the viewer leaves this value as it was; the next tap replaces it.
  const [viewerIndex, setViewerIndex] = useState(0);
  return (
    <>
      <Carousel
        data={PHOTOS}
        showIndicators={false}
        autoScroll={false}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => {
              // React batches both updates of one tap, so the viewer becomes visible with the new
              // index already set.
              setViewerIndex(index);
              setViewerOpen(true);
            }}
            accessibilityRole="button"
            accessibilityLabel={texts.galleryPhotoLabel(index)}
            testID={EventsTestIds.galleryPhoto(index)}
          >
            <Image
              source={{ uri: getImageKitUrl(item) }}
              style={styles.photo}
              contentFit="cover"
              showSkeleton
            />
          </Pressable>
        )}
      />
      <ImageViewer
        images={PHOTOS.map((path) => getImageKitUrl(path))}
        index={viewerIndex}
        visible={viewerOpen}
        onClose={() => setViewerOpen(false)}
        cachePolicy="none"
        testID={EventsTestIds.viewer}
      />
    </>
  );
}

/**
 * No theme colours are used, so the styles are built once, when the module loads.
 */
const styles = StyleSheet.create({
  row: { gap: scaleHorizontally(12), paddingHorizontal: scaleHorizontally(16) },
  photo: {
    width: scaleHorizontally(219),
    height: scaleVertically(146),
    borderRadius: scaleHorizontally(8),
    overflow: 'hidden',
  },
});
