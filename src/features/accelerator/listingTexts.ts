/** The programme listing's own texts, beside those it shares with the programme page. */
export const ListingTexts = {
  coursesFound: 'Courses found',
  filter: 'Filter',
  filterLabel: (count: number) => `Filter, ${count} chosen`,
  nextPageFailed: "Couldn't load more programmes.",
  retry: 'Try again',
  testIDs: {
    filterButton: 'AcceleratorListingFilterButton',
    filterBadge: 'AcceleratorListingFilterBadge',
    total: 'AcceleratorListingTotal',
    endOfList: 'AcceleratorListingEndOfList',
    retry: 'AcceleratorListingRetry',
    nextPageLoading: 'AcceleratorListingNextPageLoading',
  },
} as const;
