/**
 * Supplies the wording and test ids of the recommended and wishlisted course lists. Both count
 * messages pass their number through one plural rule, so 1 gives "1 course" and 3 gives "3
 * courses" in either list. Object.freeze guards only the top level of an object; the nested groups
 * are read-only through their `as const` types.
 */
const plural = (count: number) => (count > 1 ? 's' : '');

export const DashboardCoursesTabLabels = Object.freeze({
  wishlisted: 'Wishlisted',
  recommended: 'Recommended',
} as const);

/**
 * The confirmation note comes in pieces whose spaces matter: 'Note: ' ends with one and '
 * rejected. ' has one at each end, so the pieces read as running text when set side by side.
 */
export const RecommendedCoursesTexts = Object.freeze({
  countMessage: (count: number) => `We have recommended ${count} course${plural(count)} for you`,
  noRecommendedCourses: {
    heading: 'No Recommendations yet.',
    description:
      'One of our counsellors shall connect with you soon and send you recommendations based on your profile',
  },
  endOfList: "You've reached at the end of list",
  applicationSuccess: {
    heading: 'Application Received',
    description: 'We have received your application and its under review.',
  },
  trackApplicationStatus: {
    heading: 'Application Status',
    description: 'View your application status under my applications',
    cta: 'Check now',
  },
  applicationConfirmation: {
    note: 'Note: ',
    unselected: 'The courses that are not selected will be',
    rejected: ' rejected. ',
    confirmation: 'Are you sure you want to proceed with selected programs?',
  },
  applicationStatus: {
    applied: 'Applied',
    rejected: 'Rejected',
    hold: 'On hold',
  },
} as const);

/** Labels written on the recommendation card, the apply bar and the confirmation sheet. */
export const RecommendedCourseCardTexts = Object.freeze({
  country: 'Country',
  intake: 'Intake',
  deadline: 'Deadline',
  course: 'Course',
  goToCourse: 'Go to Course',
  select: 'Select',
  selected: 'Selected',
  course_: 'course',
  selectedSuffix: ' selected',
  apply: 'Apply',
  cancel: 'Cancel',
  confirm: "Yes, I'm sure",
} as const);

/**
 * The wording of the removal question sits in its own group with its own heading; the `heading` at
 * the top level is a separate text, so the two must not be swapped.
 */
export const WishlistedCoursesTexts = Object.freeze({
  countMessage: (count: number) => `You have wishlisted ${count} course${plural(count)}`,
  noWishlistCourses: "You haven't wishlisted any course",
  exploreMoreCourses: 'Explore more and wishlist some courses',
  exploreMoreCoursesButton: 'Explore Courses',
  endOfList: "You've reached at the end of list",
  removeWishlistedCourse: {
    heading: 'Remove from wishlist?',
    description: 'Are you sure to remove this course from the list?',
    buttons: { cancel: 'Cancel', submit: "Yes, I'm sure" },
  },
  heading: 'Wishlisted Courses',
} as const);

export const CoursesTestIDs = Object.freeze({
  screen: 'DashboardCoursesScreen',
  recommendedList: 'RecommendedCoursesList',
  // The id is joined to a fixed prefix: course 7 gives 'RecommendedCourseCard-7' whether the id
  // comes as a number or as text.
  recommendedCard: (id: string | number) => `RecommendedCourseCard-${id}`,
  // The prefix differs from the card's, so the button of course 7 ('RecommendedCourseSelect-7')
  // can be found apart from the card with the same id.
  selectButton: (id: string | number) => `RecommendedCourseSelect-${id}`,
  goToCourse: (id: string | number) => `RecommendedCourseLink-${id}`,
  statusChip: (id: string | number) => `RecommendedCourseStatus-${id}`,
  applyBar: 'ApplyRecommendedCourses',
  applyButton: 'ApplyRecommendedCoursesButton',
  confirmation: 'ApplicationConfirmation',
  confirmationCancel: 'ApplicationConfirmationCancel',
  confirmationSubmit: 'ApplicationConfirmationSubmit',
  applySuccess: 'ApplySuccess',
  applicationStatus: 'RecommendedApplicationStatus',
  checkNow: 'RecommendedApplicationStatusCheckNow',
  noRecommended: 'NoRecommendedCourses',
  recommendedSkeleton: 'RecommendedCoursesSkeleton',
  wishlistedList: 'WishlistedCoursesList',
  noWishlisted: 'NoWishlistedCourses',
  exploreCourses: 'ExploreCoursesButton',
  wishlistSkeleton: 'WishlistCoursesSkeleton',
  removeSheet: 'RemoveWishlistedCourseConfirmation',
  removeCancel: 'RemoveWishlistedCourseCancel',
  removeSubmit: 'RemoveWishlistedCourseSubmit',
} as const);
