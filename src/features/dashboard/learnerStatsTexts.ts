/**
 * Holds the display texts and test IDs of the learner statistics screens, so that components,
 * rules and tests can share one wording. Object.freeze reaches just the outer object; the nested
 * groups are read-only through their const types alone, not at run time.
 */
export const LearnerStatsOverviewTexts = Object.freeze({
  stats: {
    totalEcts: 'Total ECTS score',
    courseStartDate: 'Course Start Date',
    intake: 'Abroad Intake',
  },
  buttons: {
    learnPortal: { buttonTitle: 'Go to Learn Portal', pageTitle: 'Learn Portal' },
    bookExam: 'Book Exam',
  },
  // The value goes in unrounded and as sent: 45.5 gives "Program Completion 45.5%".
  progress: (value: string | number) => `Program Completion ${value}%`,
} as const);

export const NoLearnerStatsTexts = Object.freeze({
  heading: 'To view your learning stats visit the learn portal',
} as const);

export const IULearnerStatsTexts = Object.freeze({
  heading: 'Your Modules',
  moduleStats: {
    quiz: 'Quiz',
    bookingDate: 'Course Booking Date',
    examDate: 'Exam Registration',
    ectsScore: 'ECTS Score',
  },
} as const);

export const NonIULearnerStatsTexts = Object.freeze({
  heading: 'Your Courses',
  courseStats: { completion: 'Course Completion: ' },
  moduleStats: { marks: 'Marks', percentage: 'Percentage' },
  subModuleStats: { marks: 'Marks' },
} as const);

export const LearnerStatsTestIDs = Object.freeze({
  screen: 'LearnerStatsScreen',
  overview: 'LearnerStatsOverview',
  skeleton: 'SkeletonLearnerStats',
  noStats: 'NoLearnerStats',
  learnPortal: 'LearnerStatsLearnPortal',
  bookExam: 'LearnerStatsBookExam',
  module: (index: number) => `LearnerStatsModule-${index}`,
  course: (index: number) => `LearnerStatsCourse-${index}`,
  // courseModule(1, 0) gives "LearnerStatsCourse-1-Module-0", which begins with the ID of
  // course(1), so a search by prefix finds both.
  courseModule: (course: number, index: number) => `LearnerStatsCourse-${course}-Module-${index}`,
} as const);
