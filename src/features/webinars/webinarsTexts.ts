/** Texts of the webinar meeting screen and its registration form. */
export const WebinarRegisterTexts = {
  scheduledText: 'Scheduled: ',
  speakersText: 'Speakers: ',
  moderatorText: 'Moderator: ',
  descriptionText: 'Description',
  confirmRegister: 'Confirm Your Registration',
  panelistQuestion: 'Any specific question for panelist ?',
  optionalText: '(optional)',
  cancelText: 'Cancel',
  submitText: 'Submit',
  register: 'Register',
  registered: 'Registered',
  registeredToast: 'Registered Successfully!',
  /** Shown when the registration enquiry fails and the service gives no message of its own. */
  registrationFailed: "Couldn't register, please try again!",
  /** A registration refused because this device's list of registered webinars can't be read. */
  registeredListUnreadable:
    "Couldn't check the webinars you registered for on this device, please try again!",
  /** The registrant's details did not load: Submit waits for them. */
  registrantFailed: "Couldn't load your details for the registration.",
  /** The meeting did not load. */
  meetingFailed: "Couldn't load this webinar.",
  retry: 'Try again',
  testID: 'WebinarRegisterScreen',
  liveBadge: 'Live',
  bannerLabel: 'Webinar banner',
} as const;

/** Texts of the recorded webinar screen. */
export const WebinarDetailsTexts = {
  speakersText: 'Speakers: ',
  moderatorText: 'Moderator: ',
  descriptionText: 'Description',
  faqText: 'Frequently asked questions',
  questionMark: 'Q.',
  testID: 'WebinarDetailScreen',
} as const;

/** Texts of one country's recorded webinars. */
export const WebinarsCountryTexts = {
  endOfList: "You've reached at the end of list",
  viewDetails: 'View Details',
  testID: 'WebinarCountryListingScreen',
} as const;

/** Texts of the listing's upcoming and previous sections that the shared listing table lacks. */
export const WebinarSectionTexts = {
  tillThen: 'till then',
  register: 'Register',
  registered: 'Registered',
  /** Blank before and after: the heading reads " Study Abroad United Kingdom". */
  groupHeading: (name: string) => ` Study Abroad ${name}`,
  /** The header title of a country's full list: "Study Abroad United Kingdom". */
  countryTitle: (name: string) => `Study Abroad ${name}`,
  viewAll: 'View All',
  noWebinarsPrefix: 'No ',
  liveBannerLabel: 'Live webinar',
  defaultBannerLabel: 'Webinars',
  emptyBoxLabel: 'Empty box',
  playLabel: 'Play',
} as const;

/** Test ids of the webinar screens' controls (the screens' own ids sit in the tables above). */
export const WebinarTestIds = {
  liveBanner: 'WebinarLiveBanner',
  tab: (tab: string) => `WebinarTab-${tab}`,
  upcomingCard: (meetingId: string) => `UpcomingWebinarCard-${meetingId}`,
  upcomingCardButton: (meetingId: string) => `UpcomingWebinarButton-${meetingId}`,
  upcomingList: 'UpcomingWebinarList',
  noWebinar: 'NoWebinar',
  noWebinarLink: 'NoWebinarPreviousLink',
  previousGroup: (iso3: string) => `PreviousWebinarGroup-${iso3}`,
  viewAll: (iso3: string) => `PreviousWebinarViewAll-${iso3}`,
  endOfList: 'WebinarEndOfList',
  countryCard: (slug: string) => `CountryWebinarCard-${slug}`,
  countryCardDetails: (slug: string) => `CountryWebinarDetails-${slug}`,
  registerButton: 'WebinarRegisterButton',
  registerSheet: 'WebinarRegisterSheet',
  registrantFailed: 'WebinarRegistrantFailed',
  registrantRetry: 'WebinarRegistrantRetry',
  meetingFailed: 'WebinarMeetingFailed',
  meetingRetry: 'WebinarMeetingRetry',
  question: 'WebinarRegisterQuestion',
  submit: 'WebinarRegisterSubmit',
  cancel: 'WebinarRegisterCancel',
  schedule: 'WebinarSchedule',
  sheetSchedule: 'WebinarSheetSchedule',
  player: 'WebinarPlayer',
  faq: 'WebinarFaq',
} as const;

/** The listing's two tabs. */
export const WebinarTabs = { upcoming: 'Upcoming', previous: 'Previous' } as const;
export type WebinarTab = (typeof WebinarTabs)[keyof typeof WebinarTabs];

/** The enquiry's one question, titled as the panel sees it. */
export const PANELIST_QUESTION_TITLE = WebinarRegisterTexts.panelistQuestion;
/** Campaign tag of a webinar enquiry: "WBNR-" and the meeting id. */
export const WEBINAR_UTM_PREFIX = 'WBNR-';

/** Date patterns of the webinar screens (shown in Indian Standard Time). */
export const WebinarDatePatterns = {
  scheduleStart: "MMM dd, hh:mm aaaaa'm",
  scheduleEnd: "hh:mm aaaaa'm IST",
  sheetDay: 'MMM dd',
  sheetStart: "hh:mmaaaaa'm",
  sheetEnd: "hh:mmaaaaa'm IST",
  upcomingCard: "MMM dd, hh:mm aaaaa'm IST",
  recordedCard: 'MMM dd, yyyy',
  tracking: 'LLLL dd, yyyy, p',
} as const;

/** A webinar is one hour long. */
export const WEBINAR_LENGTH_HOURS = 1;
/** Page size of every webinar list request. */
export const WEBINAR_PAGE_SIZE = 10;
/** The sheet opens this long after the Register press has passed the sign-in gate. */
export const SHEET_OPEN_DELAY_MS = 200;
/** The default picture of the listing's banner when no webinar is live. */
export const DEFAULT_WEBINAR_BANNER_PATH = '/home/images/webinar-banner.webp';
