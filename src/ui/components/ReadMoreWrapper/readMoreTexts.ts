/**
 * Holds the fold toggle's labels and the test ids of its views.
 */
export const ReadMoreTexts = {
  readMore: 'Read More',
  readLess: 'Read Less',
  testIDs: {
    box: 'readMoreBox',
    content: 'readMoreContent',
    toggle: 'readMoreToggle',
  },
} as const;
