/** The texts and test ids of the programme listing's filter. */
export const FilterTexts = {
  heading: 'Filters',
  resultsFound: 'Results found',
  cancel: 'Cancel',
  apply: 'Apply',
  close: 'Close filters',
  testIDs: {
    modal: 'AcceleratorFilter',
    close: 'AcceleratorFilterClose',
    cancel: 'AcceleratorFilterCancel',
    apply: 'AcceleratorFilterApply',
    tab: (key: string) => `AcceleratorFilterTab-${key}`,
    dot: (key: string) => `AcceleratorFilterDot-${key}`,
  },
} as const;
