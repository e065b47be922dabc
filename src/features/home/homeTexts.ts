/*
 * Holds the wording and test ids that Home's widgets draw, grouped in one frozen object per widget
 * so that code and tests can read the same string. Texts that depend on a value are functions,
 * called at the moment of drawing. The freeze is shallow: a top-level key can't be reassigned, but
 * nested objects such as a button or the exam list stay mutable, so treat them as read-only.
 * HomeLevelOptions copies its labels and test ids from the programme texts as the module loads, so
 * it has to stay below them.
 */
import type { FieldValue } from '@/ui/types';

// Texts and test ids of the Home tab and its widgets.

export const HomeTexts = Object.freeze({ testID: 'HomeScreen' });

export const HomeBannerTexts = Object.freeze({
  testID: 'HomeScreenBanner',
  itemTestID: 'HomeScreenBannerItem',
});

export const HomePreviousWebinarsTexts = Object.freeze({
  heading: 'Previous Webinars',
  button: { title: 'View All', testID: 'HomeScreenPreviousWebinarsButton' },
  testID: 'HomeScreenPreviousWebinars',
  itemTestID: 'HomeScreenPreviousWebinarsItem',
});

export const HomeApplicationStatusTexts = Object.freeze({
  heading: 'Application Status',
  description: 'Click here to know your application status',
  buttonText: 'Click here',
  testID: 'HomeScreenApplicationStatus',
});

/**
 * The default date is evaluated at each call, so a long-running app moves to the new year without
 * a restart. The year is that of the device's time zone: at 20:00 UTC on 31 December 2025 a phone
 * in India already reads "Global Kelmora 2026".
 */
export const HomeEventBannerTexts = Object.freeze({
  /** "Global Kelmora " and the year of the moment it is drawn. */
  heading: (now: Date = new Date()) => `Global Kelmora ${now.getFullYear()}`,
  description: 'Study Abroad University Fair',
  testID: 'HomeScreenEventBanner',
});

/**
 * Here the button is the bare title, while the webinar and programme widgets nest a title and a
 * test id under the same key.
 */
export const HomeArticlesTexts = Object.freeze({
  heading: 'Blogs',
  button: 'View All',
  testID: 'HomeScreenArticles',
  itemTestID: 'HomeScreenArticlesItem',
  itemCategoryTestID: 'HomeScreenArticlesItemCategory',
});

/**
 * Each descriptionSecondary begins with a space because it follows its description directly: "1st"
 * and " year in India" read "1st year in India".
 */
export const HomeAcceleratorProgramBenefitsTexts = Object.freeze({
  heading: 'Accel Program',
  description: 'Start in India, Complete On-campus Abroad',
  benefits: { lowCost: 'Cost Saving', get4XRoi: 'Upto 4X ROI', postStudyWorkVisa: 'PSW VISA' },
  online: { heading: 'online', description: '1st', descriptionSecondary: ' year in India' },
  offCampus: { heading: 'On Campus', description: '2nd', descriptionSecondary: ' year in Abroad' },
  testID: 'HomeScreenAcceleratorProgramBenefits',
});

/**
 * The online and onCampus prefixes end in a space, ready for a duration: "Online - " and "2m" give
 * "Online - 2m".
 */
export const HomeExploreAcceleratorProgramsTexts = Object.freeze({
  heading: 'Explore Accel Programs',
  button: { title: 'View All', testID: 'HomeScreenExploreAcceleratorProgramsButton' },
  online: 'Online - ',
  onCampus: 'On-campus - ',
  pswVisa: (months: number | string) => `PSW Visa - Upto ${months} months`,
  /** The visa line of a programme the service sent no visa length for. */
  noVisa: 'PSW Visa - Not available',
  field: {
    bachelors: { title: 'Bachelors', testID: 'HomeScreenExploreAcceleratorProgramsBachelors' },
    masters: { title: 'Masters', testID: 'HomeScreenExploreAcceleratorProgramsMasters' },
  },
  testID: 'HomeScreenExploreAcceleratorPrograms',
  bachelorsItemTestID: 'HomeScreenExploreAcceleratorProgramsBachelorsItem',
  mastersItemTestID: 'HomeScreenExploreAcceleratorProgramsMastersItem',
  // The label names what a press will do, not the present state, so a programme not yet wishlisted
  // carries this one.
  favouriteLabel: (name: string) => `Add ${name} to your wishlist`,
  unfavouriteLabel: (name: string) => `Remove ${name} from your wishlist`,
});

export const HomeDiscoverStudyAbroadTexts = Object.freeze({
  heading: 'Discover Study Abroad',
  categories: {
    universities: { title: 'Universities', testID: 'HomeScreenDiscoverStudyAbroadUniversities' },
    courses: { title: 'Courses', testID: 'HomeScreenDiscoverStudyAbroadCourses' },
  },
  testID: 'HomeScreenDiscoverStudyAbroad',
});

/**
 * The order of the list is the order of the tiles. A press passes the slug on as the article
 * category and the title as the heading of the opened screen, so the fourth entry opens
 * "toefl-exam-preparation" under "TOEFL Exam".
 */
export const HomeExamsTexts = Object.freeze({
  heading: 'Exams',
  testID: 'HomeScreenExams',
  itemTestID: 'HomeScreenExamsItem',
  list: [
    { name: 'IELTS', title: 'IELTS Exam', slug: 'ielts-exam-preparation' },
    { name: 'GRE', title: 'GRE Exam', slug: 'gre-exam-preparation' },
    { name: 'GMAT', title: 'GMAT Exam', slug: 'gmat-exam-preparation' },
    { name: 'TOEFL', title: 'TOEFL Exam', slug: 'toefl-exam-preparation' },
    { name: 'PTE', title: 'PTE Exam', slug: 'pte-exam-preparation' },
    { name: 'SAT', title: 'SAT Exam', slug: 'sat-exam-preparation' },
    { name: 'ACT', title: 'ACT Exam', slug: 'act-exam-preparation' },
    { name: 'DUOLINGO', title: 'DUOLINGO Exam', slug: 'duolingo-exam-preparation' },
  ],
});

/**
 * The three descriptions form one sentence when read in order, which is why the first two end in a
 * space.
 */
export const ReferAndEarnWidgetTexts = Object.freeze({
  heading: 'Refer & Earn',
  description1: 'Refer and Earn up to ',
  description2: 'Rs 15,000 ',
  description3: 'for each referral who enrolls successfully!',
  button: 'Refer Now',
});

/** The levels of the programme widget's switch, in the order shown. */
export const HomeLevelOptions: FieldValue[] = [
  {
    id: 1,
    label: HomeExploreAcceleratorProgramsTexts.field.bachelors.title,
    value: 'BACHELORS',
    testID: HomeExploreAcceleratorProgramsTexts.field.bachelors.testID,
  },
  {
    id: 2,
    label: HomeExploreAcceleratorProgramsTexts.field.masters.title,
    value: 'MASTERS',
    testID: HomeExploreAcceleratorProgramsTexts.field.masters.testID,
  },
];
