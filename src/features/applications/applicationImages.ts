/*
 * Gathers the bundled pictures of the applications feature into one typed, read-only object, so a
 * screen picks a picture by its role rather than by its asset path.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is a literal because Metro resolves image requires at build time, so a computed path
 * would not be bundled. Keys need not match file names: `gallery` is image.webp. The four names
 * under `stages` are the stage names ApplicationCard lists, each with a coloured and a grey
 * picture.
 */
export const ApplicationImages = {
  camera: require('@/assets/images/applications/camera.webp') as ImageSourcePropType,
  gallery: require('@/assets/images/applications/image.webp') as ImageSourcePropType,
  files: require('@/assets/images/applications/files.webp') as ImageSourcePropType,
  reading: require('@/assets/images/applications/reading.webp') as ImageSourcePropType,
  file: require('@/assets/images/applications/file.webp') as ImageSourcePropType,
  stages: {
    application: {
      coloured: require('@/assets/images/applications/resume.webp') as ImageSourcePropType,
      grey: require('@/assets/images/applications/resume-grey.webp') as ImageSourcePropType,
    },
    offerLetter: {
      coloured: require('@/assets/images/applications/offer.webp') as ImageSourcePropType,
      grey: require('@/assets/images/applications/offer-grey.webp') as ImageSourcePropType,
    },
    tuitionFee: {
      coloured: require('@/assets/images/applications/tuition.webp') as ImageSourcePropType,
      grey: require('@/assets/images/applications/tuition-grey.webp') as ImageSourcePropType,
    },
    visa: {
      coloured: require('@/assets/images/applications/visa-1.webp') as ImageSourcePropType,
      grey: require('@/assets/images/applications/visa-1-grey.webp') as ImageSourcePropType,
    },
  },
} as const;
