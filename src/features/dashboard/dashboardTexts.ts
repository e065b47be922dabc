/**
 * Gathers the dashboard's wording and the test ids of its parts. The ids of repeated parts are
 * built by small functions from a route, heading, index or slug, so a test that calls the same
 * function with the same value finds the part. Ids made from a heading follow its wording:
 * rewording the heading changes the id.
 */
export const DashboardTexts = Object.freeze({
  menu: {
    documents: 'Submit Documents',
    counselor: 'Counsellor',
    norvikBuddy: 'Norvik Buddy',
    applications: 'Applications',
    applicationProgressDetail: 'Flying Progress',
    courses: 'Courses For You',
    learnerGuide: "Learner's Guide",
    learnerStats: 'Learning Progress',
  },
  university: 'Top Universities',
  article: 'Blogs for you',
  alumni: 'Our Learners',
  viewAll: 'View All',
} as const);

/**
 * The three banner groups share the keys heading, description and button, so one banner can draw
 * whichever group applies.
 */
export const ApplicationStatusTexts = Object.freeze({
  guest: {
    heading: 'Login for personalized learning',
    description: 'Sign in to unlock advanced features and curated learning materials',
    button: 'Login',
  },
  profileCompleted: {
    heading: 'Thanks for completing your profile',
    description: 'Explore our courses to start your journey',
    button: 'Explore now',
  },
  profileInCompleted: {
    heading: 'Complete your profile now',
    description: 'Your profile must be complete in order to get recommendations',
    button: 'Start now',
  },
  profileQuestions: 'Profile Questions',
} as const);

export const ApplicationLearnerStatsTexts = Object.freeze({
  heading: 'Learning Progress',
  viewAll: 'See All',
} as const);

export const CalculateExpenseTexts = Object.freeze({
  heading: 'Calculate your expenses',
  description: 'Get an estimated cost to know the budget',
  button: 'Start now',
} as const);

export const DashboardTestIDs = Object.freeze({
  screen: 'DashboardScreen',
  menuTile: (route: string) => `DashboardMenu-${route}`,
  statusBanner: 'DashboardStatusBanner',
  statusButton: 'DashboardStatusButton',
  journey: 'DashboardJourney',
  learnerStats: 'DashboardLearnerStats',
  learnerStatsViewAll: 'DashboardLearnerStatsSeeAll',
  // Whitespace is removed from the heading, so 'Top Universities' gives
  // 'DashboardSection-TopUniversities'.
  section: (heading: string) => `DashboardSection-${heading.replace(/\s+/g, '')}`,
  viewAll: (heading: string) => `DashboardViewAll-${heading.replace(/\s+/g, '')}`,
  calculateExpense: 'DashboardCalculateExpense',
  // The id follows the position in the list, not the learner, so reordering the list moves it to
  // someone else.
  alumnus: (index: number) => `DashboardAlumnus-${index}`,
  article: (index: number) => `DashboardArticle-${index}`,
  // Keyed by slug, so the id stays with its university wherever it stands in the list.
  university: (slug: string) => `DashboardUniversity-${slug}`,
  viewCourses: (slug: string) => `DashboardUniversityCourses-${slug}`,
} as const);
