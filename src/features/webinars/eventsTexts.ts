/** Texts of the university fair screen; image paths are on the image service. */
export const EventsTexts = {
  browseByDate: 'Browse by date',
  aboutEvent: 'About the Event',
  universities: 'Key Participating Universities',
  manyMore: '& many more',
  gallery: {
    heading: 'Glimpse of our previous Kelmora',
    paths: [
      '/events/gallery/kelmora2.jpg',
      '/events/gallery/kelmora5.jpg',
      '/events/gallery/kelmora6.jpg',
    ],
  },
  buttons: {
    register: 'Register now',
    downloadCard: 'Download admit card',
    directions: 'Get Directions',
  },
  highlights: {
    heading: 'Key Highlights',
    data: [
      'Get on the spot admissions in Top 500 Universities',
      'Avail Instant Scholarships of up to 45 Lacs INR',
      'Interact with University Representatives 1-on-1',
      'Over 25 Universities across Australia, Canada, Germany, UK and US',
    ],
  },
  bannerPath: '/events/global-kelmora-banner.webp',
  startsIn: 'Starts in',
  testID: 'EventsScreen',
  /** Shown when a registration fails and the service gives no message of its own. */
  registrationFailed: "Couldn't register, please try again!",
  bannerLabel: 'Global Kelmora university fair',
  galleryPhotoLabel: (index: number) => `Photo ${index + 1} of the previous Kelmora`,
  closeViewer: 'Close photos',
  universityLogoLabel: 'Participating university logo',
} as const;

/** Test ids of the fair screen's controls. */
export const EventsTestIds = {
  chip: (id: string) => `EventDateChip-${id}`,
  title: 'EventTitle',
  dateTime: 'EventDateTime',
  venue: 'EventVenue',
  directions: 'EventDirections',
  countdown: 'EventCountdown',
  mainButton: 'EventMainButton',
  galleryPhoto: (index: number) => `EventGalleryPhoto-${index}`,
  viewer: 'EventPhotoViewer',
} as const;

/** Date patterns of the fair screen, written in Indian Standard Time. */
export const EventDatePatterns = {
  chipWeekday: 'EEEE',
  chipDay: 'dd LLLL',
  detail: 'dd MMMM yyyy | hh:mm aaa',
  tracking: 'LLLL dd, yyyy',
} as const;

/** The events asked for: the first 100 coming ones. */
export const EVENTS_QUERY = { future: true, page: 0, size: 100 } as const;
