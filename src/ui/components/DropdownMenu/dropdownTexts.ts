/**
 * The dropdown menu's fixed wording and the test ids it uses.
 */
export const DropdownTexts = {
  searchLabel: 'Search',
  noResults: 'No results found!',
  testIDs: {
    search: 'dropdown-search',
    noResults: 'dropdown-no-results',
  },
} as const;
