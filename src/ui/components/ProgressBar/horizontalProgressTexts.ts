/**
 * Holds the progress bar's wording and the test ids its tests look up.
 */
export const HorizontalProgressTexts = {
  heading: 'Progress status',
  // Zero and below both read 'Completed': 6 done of 4 leaves -2.
  description: (remaining: number): string =>
    remaining > 0 ? `${remaining} remaining` : 'Completed',
  testIDs: {
    title: 'horizontal-progress-title',
    remaining: 'horizontal-progress-remaining',
    fill: 'horizontal-progress-fill',
  },
} as const;
