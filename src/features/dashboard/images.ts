/** The app's own pictures that the dashboard's screens show. */
export const DashboardImages = {
  noResult: require('../../assets/images/no-result.webp'),
  institute: require('../../assets/images/institute.webp'),
} as const;
