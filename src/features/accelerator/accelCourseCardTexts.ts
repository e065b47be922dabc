/** The programme card's own texts. */
export const AccelCourseCardTexts = {
  featured: 'Accel Program',
  // Takes text as well as a number, so months that are already formatted fit too: 12 gives "PSW
  // Visa - Upto 12 months".
  visa: (months: number | string) => `PSW Visa - Upto ${months} months`,
  onlineDuration: 'Online - ',
  offlineDuration: 'On-campus - ',
  onlineFee: 'Online fee - ',
  offlineFee: 'On-campus fee - ',
  favouriteLabel: (name: string) => `Add ${name} to your wishlist`,
  unfavouriteLabel: (name: string) => `Remove ${name} from your wishlist`,
  openLabel: (name: string) => `Open ${name}`,
} as const;
