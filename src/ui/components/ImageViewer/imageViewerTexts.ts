/**
 * Wording for the picture viewer; position 0 of 3 reads "Picture 1 of 3".
 */
export const ImageViewerTexts = {
  close: 'Close',
  pictureLabel: (index: number, count: number) => `Picture ${index + 1} of ${count}`,
} as const;
