/** The texts of the webinar listing and its recorded-webinar card. */
export const WebinarListingTexts = {
  renderActivetab: (name: string) => `${name} Webinars`,
  viewDetails: 'View Details',
  endOfList: "You've reached at the end of list",
  upcomingHeading: (name = 'Webinars') => `Upcoming ${name}`,
  previousHeading: (name = 'Webinars') => `Previous ${name}`,
  watchPrevious: 'You can watch our',
  testID: 'WebinarsListingScreen',
} as const;
