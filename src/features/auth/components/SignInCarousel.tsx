/*
 * Pages sideways through three sign-in slides repeated many times over, so that swiping seems
 * endless in both directions. The index of the row in view is the single piece of state. The
 * list's viewability report sets it, the timer effect reads it to pick the next row, and the dots
 * take its remainder by the number of base slides. The timer itself scrolls and never sets the
 * index, so the state follows what is on screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { CarouselIndicator } from '@/ui/components/Carousel';
import { RemoteImages } from '@/ui/remoteImages';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { SignInTexts } from '../authScreenTexts';

import { CarouselItem, SLIDE_WIDTH } from './CarouselItem';

const SLIDE_REPEATS = 30;
/**
 * Must stay a multiple of the base slide count to open on the first picture: 21 % 3 = 0. It also
 * leaves 21 rows to swipe back through.
 */
const FIRST_SLIDE_INDEX = 21;
const AUTO_ADVANCE_MS = 6000;

const baseSlides = [
  { image: RemoteImages['auth-explore-universities'].source, ...SignInTexts.content.accelerator },
  { image: RemoteImages['auth-live-webinars'].source, ...SignInTexts.content.liveWebinars },
  {
    image: RemoteImages['auth-track-applications'].source,
    ...SignInTexts.content.trackApplication,
  },
];

type Slide = (typeof baseSlides)[number] & { key: string };

/**
 * 3 base slides × 30 repeats give 90 rows, 0 to 89. Row 22 shows base slide 22 % 3 = 1 under the
 * key "item-22"; the row number keeps the keys of repeated slides distinct.
 */
const slides: Slide[] = Array.from({ length: baseSlides.length * SLIDE_REPEATS }, (_, index) => ({
  ...baseSlides[index % baseSlides.length],
  key: `item-${index}`,
}));

const LAST_INDEX = slides.length - 1;
/**
 * Kept outside the component because FlatList does not accept a changed viewability config after
 * mounting. The change callback below is memoised with no dependencies for the same reason.
 */
const viewabilityConfig = { itemVisiblePercentThreshold: 50 };

type Props = { modalHeight: number };

/** The sign-in screen's full-screen pictures, moving on by themselves 6 s after the last move. */
export const SignInCarousel = ({ modalHeight }: Props) => {
  const listRef = useRef<FlatList<Slide>>(null);
  const [currentIndex, setCurrentIndex] = useState(FIRST_SLIDE_INDEX);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // A report without visible rows falls back to row 0, which lights the first dot.
      setCurrentIndex(viewableItems[0]?.index ?? 0);
    },
    [],
  );

  // Each index change clears the old timer and starts a new one, so a swipe by hand also gets the
  // full wait. From row 89 the next is 0, and the order of pictures still holds, since 89 % 3 = 2
  // is the last base slide.
  useEffect(() => {
    const timer = setInterval(() => {
      const next = currentIndex >= LAST_INDEX ? 0 : currentIndex + 1;
      try {
        listRef.current?.scrollToIndex({ index: next, animated: true });
      } catch {
        // A jump the list cannot make is skipped.
      }
    }, AUTO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [currentIndex]);

  // Lets the list reach rows it has not rendered yet, which the initial index and the timer's
  // jumps rely on. Row 21 starts at 21 × SLIDE_WIDTH, so the offsets hold as long as each slide is
  // exactly that wide.
  const getItemLayout = useCallback(
    (_: ArrayLike<Slide> | null | undefined, index: number) => ({
      length: SLIDE_WIDTH,
      offset: SLIDE_WIDTH * index,
      index,
    }),
    [],
  );

  // Keeps the dots 20 scaled units above the sheet, whose height may change after the first
  // render.
  const dotsStyle = useMemo(
    () => [styles.dots, { bottom: modalHeight + scaleVertically(20) }],
    [modalHeight],
  );

  return (
    <View
      style={styles.container}
      testID={SignInTexts.carouselTestID}
      accessibilityLabel={SignInTexts.carouselTestID}
    >
      <FlatList
        // A row that scrolls must be reachable by keyboard.
        focusable
        ref={listRef}
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        removeClippedSubviews
        initialScrollIndex={FIRST_SLIDE_INDEX}
        getItemLayout={getItemLayout}
        onScrollToIndexFailed={() => undefined}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => (
          <CarouselItem
            heading={item.heading}
            description={item.description}
            image={item.image}
            modalHeight={modalHeight}
            testID={item.testID}
          />
        )}
      />
      <CarouselIndicator
        length={baseSlides.length}
        activeIndex={currentIndex % baseSlides.length}
        style={dotsStyle}
        itemStyle={styles.dot}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill },
  dots: { position: 'absolute', left: 0, right: 0, justifyContent: 'center' },
  dot: { width: scaleHorizontally(18), height: scaleVertically(4) },
});
