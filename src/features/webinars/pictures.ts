import type { ImageSourcePropType } from 'react-native';

/** Logos of the fair's participating universities, in the order they show. */
export const universityLogos: readonly ImageSourcePropType[] = [
  require('@/assets/images/universities/clark.webp'),
  require('@/assets/images/universities/katz.webp'),
  require('@/assets/images/universities/jwu.webp'),
  require('@/assets/images/universities/clarkson.webp'),
  require('@/assets/images/universities/ggu.webp'),
  require('@/assets/images/universities/manchester.webp'),
  require('@/assets/images/universities/gcu.webp'),
  require('@/assets/images/universities/keele.webp'),
  require('@/assets/images/universities/halvorsen.webp'),
  require('@/assets/images/universities/ism.webp'),
  require('@/assets/images/universities/westbridge.webp'),
];

/** The empty-box picture of each theme mode. */
export const emptyBoxPictures: Record<'light' | 'dark', ImageSourcePropType> = {
  light: require('@/assets/images/box-light.webp'),
  dark: require('@/assets/images/box-dark.webp'),
};
