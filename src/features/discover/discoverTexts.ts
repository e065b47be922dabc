/** The texts of the discover screens, cards and filter. */

export const DiscoverFilterTexts = {
  buttons: {
    modal: 'Filter',
    cancel: 'Cancel',
    clear: 'Clear All',
    apply: 'Apply',
  },
  heading: 'Filters',
  results: 'Results Found',
  filters: {
    levelOfStudy: 'Level of Study',
    fees: 'Fees',
    streams: 'Streams',
    courseDuration: 'Course Duration',
    examsAccepted: 'Exams Accepted',
  },
} as const;

export const MultiLevelSelectFieldTexts = {
  selectAll: 'Select All',
} as const;

/**
 * Null, undefined and an empty string all leave the bare label, so the words "null" or "undefined"
 * never reach the card: `withText('Exams - ', null)` gives 'Exams - '.
 */
const withText = (label: string, text: string | null | undefined) => `${label}${text || ''}`;

export const DiscoverCourseCardTexts = {
  duration: (duration: string | null | undefined) => withText('Duration - ', duration),
  // Doesn't use `withText`, because the currency belongs to the value: 'INR' appears only when
  // there are fees to show.
  fees: (fees: string | null | undefined) => (fees ? `Fees - INR ${fees}` : 'Fees - '),
  exams: (exam: string | null | undefined) => withText('Exams - ', exam),
  intakes: (intake: string | null | undefined) => withText('Intake - ', intake),
  ranking: (rank: number | string | null | undefined, rankedBy: string | null | undefined) =>
    `Ranks ${rank} in ${rankedBy}`,
  button: {
    // The number and the plural are decided separately: 6 gives '6' and 'Courses', 1 gives '1' and
    // 'Course', while 0, null and undefined give no number and the singular.
    viewCourses: (count: number | null | undefined) =>
      `View ${count ? count : ''} More Course${count && count > 1 ? 's' : ''}`,
    viewAll: 'View all courses',
  },
  headings: {
    intake: 'Intake Session',
    similarCourses: (universityName: string) => `More Courses at ${universityName}`,
    exam: 'Exam Score',
  },
} as const;

export const UniversityCardTexts = {
  ranking: (rank: number | string | null | undefined, rankedBy: string | null | undefined) =>
    `Ranks ${rank} in ${rankedBy}`,
  button: 'View Courses',
  featured: 'Accel University',
} as const;

export const DiscoverCoursesTexts = {
  eol: "You've reached end of the list",
  results: 'Courses found',
  heading: 'Courses',
  testID: 'DiscoverStudyAbroadCoursesScreen',
} as const;

export const DiscoverUniversitiesTexts = {
  eol: "You've reached end of the list",
  results: 'Universities found',
  heading: 'Universities',
  testID: 'DiscoverStudyAbroadUniversitiesScreen',
} as const;

export const UniversityCoursesTexts = {
  eol: "You've reached end of the list",
  results: 'Courses found',
  // A function, unlike the fixed headings of the two lists above, since this heading names the
  // university.
  heading: (name: string) => `Courses in ${name}`,
} as const;

/** What the cards' controls say to screen readers, beside the texts they show. */
export const DiscoverCardLabels = {
  // Names what a press will do rather than the current state, so a favorite reads 'Remove … from
  // wishlist'.
  star: (name: string, isFavorite: boolean) =>
    isFavorite ? `Remove ${name} from wishlist` : `Add ${name} to wishlist`,
  openPage: (name: string) => `Open ${name}`,
} as const;

/** Test ids of the cards, by the record they show. */
export const DiscoverCardTestIds = {
  course: (slug: string) => `DiscoverCourseCard-${slug}`,
  // A null id becomes 'none', so cards without an id share one test id. `??` keeps an id of 0 as
  // '0'.
  similar: (id: number | null) => `DiscoverSimilarCourseCard-${id ?? 'none'}`,
  university: (slug: string) => `DiscoverUniversityCard-${slug}`,
} as const;
