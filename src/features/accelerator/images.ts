/** The pictures of the programme screens. */
export const AcceleratorImages = {
  defaultBanner: require('../../assets/images/acceleratorDetailBanner.webp'),
  institute: require('../../assets/images/institute.webp'),
  noResult: require('../../assets/images/no-result.webp'),
  finger: require('../../assets/images/finger.webp'),
} as const;
