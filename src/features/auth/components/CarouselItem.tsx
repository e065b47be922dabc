/*
 * Draws one full-height carousel slide: a cover image with centred white texts laid over it,
 * placed by the height of the modal that covers the lower part.
 */
import { StyleSheet, View } from 'react-native';

import { Image } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';

/**
 * Shared by the slide and its image, so both stay equally wide; exported for code that needs the
 * width of one slide.
 */
export const SLIDE_WIDTH = scaleHorizontally(360);

type Props = {
  heading: string;
  description: string;
  image: string;
  /**
   * Added to a scaled gap of 60 to give the texts' distance from the bottom, so a taller modal
   * pushes them up.
   */
  modalHeight: number;
  testID: string;
};

/** One picture of the sign-in carousel, with its heading and description over it. */
export const CarouselItem = ({ heading, description, image, modalHeight, testID }: Props) => (
  <View style={styles.item} testID={testID} accessibilityLabel={testID}>
    <Image source={{ uri: image }} style={styles.image} contentFit="cover" />
    <View style={[styles.texts, { bottom: modalHeight + scaleVertically(60) }]}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  </View>
);

/**
 * The image height follows from its width: at a width of 360 the ratio 360 / 530 makes it 530
 * high.
 */
const styles = StyleSheet.create({
  item: { width: SLIDE_WIDTH, height: '100%' },
  image: { width: SLIDE_WIDTH, aspectRatio: 360 / 530 },
  texts: {
    position: 'absolute',
    left: scaleHorizontally(24),
    right: scaleHorizontally(24),
    alignItems: 'center',
  },
  heading: {
    color: palette.neutrals.white,
    fontFamily: FontFamily[600],
    fontSize: FontSize.h4,
    marginBottom: scaleVertically(12),
    textAlign: 'center',
  },
  description: {
    color: palette.neutrals.white,
    fontFamily: FontFamily[400],
    lineHeight: scaleVertically(18),
    textAlign: 'center',
  },
});
