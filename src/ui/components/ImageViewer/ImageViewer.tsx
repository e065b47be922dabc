/*
 * Shows a list of remote pictures in a full-screen modal with a counter and a close button. A
 * horizontal paging list has pages exactly one window wide, and the scroll offset at the end of a
 * swipe gives the page number for the counter. The parent owns visibility: closing only calls
 * onClose, and the modal stays until visible turns false.
 */
import { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { scaleHorizontally, scaleVertically } from '../../scaling';
import { FontSize, palette } from '../../theme';
import { Image } from '../Image';
import { Text } from '../Text';

import { ImageViewerTexts } from './imageViewerTexts';

export interface ImageViewerProps {
  /** Addresses of the pictures, in order. */
  images: readonly string[];
  /** The picture shown first. */
  index: number;
  visible: boolean;
  /** The close button and the system back. */
  onClose: () => void;
  /** Sent to the picture cache: "reload" fetches the pictures again. */
  cachePolicy?: 'disk' | 'none';
  /**
   * Also names the close button: "viewer" gives "viewer-close", and without it the button has no
   * test id.
   */
  testID?: string;
}

/** Remote pictures over the whole screen, one at a time; a swipe moves between them. */
export function ImageViewer({
  images,
  index,
  visible,
  onClose,
  cachePolicy = 'disk',
  testID,
}: ImageViewerProps) {
  // The window width is at once the picture width, the page length and the divisor in onScrollEnd;
  // these must stay equal or the counter drifts from the picture.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Clamps the index into the list: with 3 pictures, 7 becomes 2 and -1 becomes 0. An empty list
  // gives 0.
  const start = Math.min(Math.max(index, 0), Math.max(images.length - 1, 0));
  // The state takes start only on the first render, so onShow sets it again at each opening;
  // otherwise the counter would keep the page from last time.
  const [shown, setShown] = useState(start);

  // At a width of 390, an offset of 780 gives page 2, shown as 3. Rounding absorbs fractional
  // offsets, and the lower bound of 1 prevents division by zero.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShown(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)));

  // getItemLayout lets the list open at start without measuring earlier pages. Keys include the
  // position because the same address may appear twice.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      onShow={() => setShown(start)}
    >
      <View style={styles.backdrop} testID={testID}>
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          initialScrollIndex={start}
          getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
          keyExtractor={(uri, at) => `${at}-${uri}`}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
          renderItem={({ item, index: at }) => (
            <Image
              source={{ uri: item }}
              cachePolicy={cachePolicy}
              contentFit="contain"
              style={{ width, height }}
              accessibilityLabel={ImageViewerTexts.pictureLabel(at, images.length)}
            />
          )}
        />
        <View style={[styles.top, { top: insets.top + scaleVertically(12) }]}>
          <Text style={styles.counter}>{`${shown + 1} / ${images.length}`}</Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={ImageViewerTexts.close}
            testID={testID ? `${testID}-close` : undefined}
            hitSlop={12}
          >
            <Svg width={24} height={24} viewBox="0 0 24 24">
              <Path
                d="M5 5l14 14M19 5L5 19"
                stroke={palette.neutrals.white}
                strokeWidth={2}
                strokeLinecap="round"
              />
            </Svg>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The top bar is absolute and drawn after the list, so it floats over the pictures.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.neutrals.black },
  top: {
    position: 'absolute',
    left: scaleHorizontally(16),
    right: scaleHorizontally(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  counter: { color: palette.neutrals.white, fontSize: FontSize.small },
});
