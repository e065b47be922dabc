/**
 * Keeps the placeholder's test id in one place for component and test.
 */
export const VideoPlayerTexts = {
  testIDs: { placeholder: 'videoPlayerPlaceholder' },
} as const;
