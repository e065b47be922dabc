/*
 * Describes the root stack as plain data: each row ties a route key to the component drawn for it
 * and to its header, status bar, animation and presentation. The rows hold no drawing logic, so
 * whatever reads the table has to turn a header's kind into an actual header. The splash, error,
 * update and web view screens and the home tabs are imported directly and load with this module.
 * Feature screens go through lazyScreen, which gets a loader function, so building the table by
 * itself requests none of their modules. The events header carries no text in its row; eventsTitle
 * works it out when called.
 */
import type { ComponentType } from 'react';

import { ErrorNoInternet } from '@/shell/app/screens/ErrorNoInternet';
import { ErrorSomethingWentWrong } from '@/shell/app/screens/ErrorSomethingWentWrong';
import { SplashScreen } from '@/shell/app/screens/SplashScreen';
import { UpdateApplication } from '@/shell/app/screens/UpdateApplication';
import { WebViewModal } from '@/shell/app/screens/WebViewModal';
import type {
  AppRouteKey,
  AppStackScreenProps,
  appNavigatorRoutes,
} from '@/shell/core/navigation/routes';
import { HomeNavigator } from './HomeNavigator';
import { lazyScreen } from './lazyScreen';

/** How a route's header looks. */
type RouteHeader =
  | { kind: 'hidden' }
  /** The shared header with no properties: the back arrow only. */
  | { kind: 'plain' }
  /** A title (the screen may set its own; `title` shows until then) and a right-hand action. */
  | { kind: 'title'; title: string; action: 'none' | 'talkToUs' | 'saved' }
  /** "Global Kelmora" and the current year, worked out on every draw. */
  | { kind: 'events' };

/** One row: a route key, the screen drawn for it (typed by the route's params) and how it shows. */
type RouteEntryOf<Key extends AppRouteKey> = {
  /**
   * The key of the route in appNavigatorRoutes, which is not necessarily the route's name: the
   * name is the value found under that key.
   */
  key: Key;
  /**
   * Looks up the route name under the key and takes the screen props for that name, so a screen
   * that needs params the route does not carry fails the type check.
   */
  component: ComponentType<AppStackScreenProps<(typeof appNavigatorRoutes)[Key]>>;
  header: RouteHeader;
  /**
   * Left out by most rows, which leaves the choice to the reader of the table; the splash asks for
   * 'dark' and AuthSignIn for 'light'.
   */
  statusBar?: 'dark' | 'light';
  /**
   * 'none' is set on the splash and on some detail and register screens; 'slide_from_bottom' goes
   * with the web view's full-screen modal.
   */
  animation?: 'none' | 'slide_from_bottom';
  presentation?: 'fullScreenModal';
};

/**
 * Builds one row type per key and then joins them into a union. A single RouteEntryOf<AppRouteKey>
 * would let the key of one route stand beside the screen of another; here a row with key 'Events'
 * is checked against the params of Events alone.
 */
export type RouteEntry = { [Key in AppRouteKey]: RouteEntryOf<Key> }[AppRouteKey];

/**
 * One object shared by all rows without a header, so it must not be changed in place.
 */
const hidden: RouteHeader = { kind: 'hidden' };
/**
 * For example, talk('Webinars') gives { kind: 'title', title: 'Webinars', action: 'talkToUs' }.
 */
const talk = (title: string): RouteHeader => ({ kind: 'title', title, action: 'talkToUs' });
/**
 * Not the same as the 'plain' kind: this header has a title and no action, while 'plain' has no
 * title to show at all.
 */
const plainTitle = (title: string): RouteHeader => ({ kind: 'title', title, action: 'none' });
/**
 * Used for the article lists; ArticlesSaved itself takes plainTitle, so the saved list does not
 * offer the action that its own name stands for.
 */
const saved = (title: string): RouteHeader => ({ kind: 'title', title, action: 'saved' });

// Screens that the first draw never needs come with their feature's screens face, loaded on demand.
const authScreens = () => import('@/features/auth/screens');
/**
 * The loader picks one named export, so a screen renamed in the feature's face shows up as a type
 * error here. The three auth loaders import the same module, which the module system evaluates
 * once however many of them run.
 */
const AuthSignIn = lazyScreen(() => authScreens().then((screens) => screens.AuthSignIn));
const AuthSignUp = lazyScreen(() => authScreens().then((screens) => screens.AuthSignUp));
const AuthVerifyOTP = lazyScreen(() => authScreens().then((screens) => screens.AuthVerifyOTP));
/**
 * The path is written out in full inside import() so that the bundler can find the module ahead of
 * time; a path put together at run time could not be resolved that way.
 */
const webinarScreens = () => import('@/features/webinars/screens');
const Webinars = lazyScreen(() => webinarScreens().then((screens) => screens.Webinars));
const WebinarDetails = lazyScreen(() => webinarScreens().then((screens) => screens.WebinarDetails));
/**
 * The constant's name is local to this file. The row's key decides which route the screen serves,
 * so a new screen needs both a constant here and a row below.
 */
const WebinarRegister = lazyScreen(() =>
  webinarScreens().then((screens) => screens.WebinarRegister),
);
const WebinarsCountry = lazyScreen(() =>
  webinarScreens().then((screens) => screens.WebinarsCountry),
);
/**
 * Events comes from the webinars face, so it shares that module with the webinar screens.
 */
const Events = lazyScreen(() => webinarScreens().then((screens) => screens.Events));
/**
 * Both accelerator screens come from one face: loading the listing also brings in the module that
 * the detail needs.
 */
const acceleratorScreens = () => import('@/features/accelerator/screens');
const AcceleratorListing = lazyScreen(() =>
  acceleratorScreens().then((screens) => screens.AcceleratorListing),
);
const AcceleratorDetail = lazyScreen(() =>
  acceleratorScreens().then((screens) => screens.AcceleratorDetail),
);
const applicationsScreens = () => import('@/features/applications/screens');
const Application = lazyScreen(() => applicationsScreens().then((screens) => screens.Application));
const DashboardApplicationProgressDetail = lazyScreen(() =>
  applicationsScreens().then((screens) => screens.DashboardApplicationProgressDetail),
);
/**
 * Documents belongs to the applications face, though its row stands apart from the other
 * application screens.
 */
const Documents = lazyScreen(() => applicationsScreens().then((screens) => screens.Documents));
const dashboardScreens = () => import('@/features/dashboard/screens');
const Counselor = lazyScreen(() => dashboardScreens().then((screens) => screens.Counselor));
const DashboardCourses = lazyScreen(() =>
  dashboardScreens().then((screens) => screens.DashboardCourses),
);
/**
 * Registered under the key DashboardLearnerStats, and LearnerGuide under DashboardLearnerGuide:
 * the key and the component's name differ, so search for both when changing either.
 */
const LearnerStats = lazyScreen(() => dashboardScreens().then((screens) => screens.LearnerStats));
const LearnerGuide = lazyScreen(() => dashboardScreens().then((screens) => screens.LearnerGuide));
const articleScreens = () => import('@/features/articles/screens');
const ArticlesCategory = lazyScreen(() =>
  articleScreens().then((screens) => screens.ArticlesCategory),
);
const ArticlesForYou = lazyScreen(() => articleScreens().then((screens) => screens.ArticlesForYou));
const ArticlesMostViewed = lazyScreen(() =>
  articleScreens().then((screens) => screens.ArticlesMostViewed),
);
const ArticlesEditorsPick = lazyScreen(() =>
  articleScreens().then((screens) => screens.ArticlesEditorsPick),
);
const ArticlesAuthor = lazyScreen(() => articleScreens().then((screens) => screens.ArticlesAuthor));
const ArticlesSaved = lazyScreen(() => articleScreens().then((screens) => screens.ArticlesSaved));
/**
 * These rows take plainTitle headers, and their order in the table differs from the order here;
 * only the table's order counts for registration.
 */
const discoverScreens = () => import('@/features/discover/screens');
const DiscoverStudyAbroadCourses = lazyScreen(() =>
  discoverScreens().then((screens) => screens.DiscoverStudyAbroadCourses),
);
const DiscoverStudyAbroadUniversities = lazyScreen(() =>
  discoverScreens().then((screens) => screens.DiscoverStudyAbroadUniversities),
);
const DiscoverStudyAbroadUniversityCourses = lazyScreen(() =>
  discoverScreens().then((screens) => screens.DiscoverStudyAbroadUniversityCourses),
);
const profileScreens = () => import('@/features/profile/screens');
const ProfileSettings = lazyScreen(() =>
  profileScreens().then((screens) => screens.ProfileSettings),
);
const ProfileBasicDetails = lazyScreen(() =>
  profileScreens().then((screens) => screens.ProfileBasicDetails),
);
const ProfileEducationDetails = lazyScreen(() =>
  profileScreens().then((screens) => screens.ProfileEducationDetails),
);
const ProfileStudyAbroadDetails = lazyScreen(() =>
  profileScreens().then((screens) => screens.ProfileStudyAbroadDetails),
);
const ProfileCompetitiveExamDetails = lazyScreen(() =>
  profileScreens().then((screens) => screens.ProfileCompetitiveExamDetails),
);
const ProfileOtherDetails = lazyScreen(() =>
  profileScreens().then((screens) => screens.ProfileOtherDetails),
);
/**
 * ReferAndEarn loads with the profile screens but, unlike them, gets the talkToUs header.
 */
const ReferAndEarn = lazyScreen(() => profileScreens().then((screens) => screens.ReferAndEarn));

/** The root stack's routes, in registration order. */
export const rootRouteTable: readonly RouteEntry[] = [
  {
    key: 'SplashScreen',
    component: SplashScreen,
    header: hidden,
    statusBar: 'dark',
    animation: 'none',
  },
  { key: 'AuthSignIn', component: AuthSignIn, header: hidden, statusBar: 'light' },
  { key: 'AuthSignUp', component: AuthSignUp, header: { kind: 'plain' } },
  { key: 'AuthVerifyOTP', component: AuthVerifyOTP, header: { kind: 'plain' } },
  { key: 'ErrorNoInternet', component: ErrorNoInternet, header: hidden },
  { key: 'ErrorSomethingWentWrong', component: ErrorSomethingWentWrong, header: hidden },
  { key: 'HomeNavigator', component: HomeNavigator, header: hidden },
  { key: 'Webinars', component: Webinars, header: talk('Webinars') },
  {
    key: 'WebinarDetails',
    component: WebinarDetails,
    header: talk('Webinar Detail'),
    animation: 'none',
  },
  {
    key: 'WebinarRegister',
    component: WebinarRegister,
    header: talk('Register'),
    animation: 'none',
  },
  { key: 'WebinarsCountry', component: WebinarsCountry, header: talk('Webinars Category') },
  { key: 'AcceleratorListing', component: AcceleratorListing, header: talk('') },
  { key: 'AcceleratorDetail', component: AcceleratorDetail, header: talk(''), animation: 'none' },
  { key: 'DashboardCourses', component: DashboardCourses, header: talk('Courses For You') },
  { key: 'Application', component: Application, header: talk('Applications') },
  {
    key: 'DashboardApplicationProgressDetail',
    component: DashboardApplicationProgressDetail,
    header: talk('Flying Progress'),
  },
  { key: 'DashboardLearnerStats', component: LearnerStats, header: talk('Learning Progress') },
  { key: 'DashboardLearnerGuide', component: LearnerGuide, header: talk("Learner's Guide") },
  { key: 'Documents', component: Documents, header: talk('Submit Documents') },
  { key: 'Counselor', component: Counselor, header: talk('Counsellor') },
  { key: 'ProfileSettings', component: ProfileSettings, header: plainTitle('Settings') },
  {
    key: 'ProfileBasicDetails',
    component: ProfileBasicDetails,
    header: plainTitle('Basic Details'),
  },
  {
    key: 'ProfileEducationDetails',
    component: ProfileEducationDetails,
    header: plainTitle('Education Details'),
  },
  {
    key: 'ProfileStudyAbroadDetails',
    component: ProfileStudyAbroadDetails,
    header: plainTitle('Study Abroad Preferences'),
  },
  { key: 'Events', component: Events, header: { kind: 'events' } },
  {
    key: 'ProfileCompetitiveExamDetails',
    component: ProfileCompetitiveExamDetails,
    header: plainTitle('Competitive Exam Details'),
  },
  { key: 'ProfileOtherDetails', component: ProfileOtherDetails, header: plainTitle('Others') },
  { key: 'ArticlesCategory', component: ArticlesCategory, header: saved('Articles Category') },
  { key: 'ArticlesForYou', component: ArticlesForYou, header: saved('For You') },
  { key: 'ArticlesMostViewed', component: ArticlesMostViewed, header: saved('Most Read') },
  { key: 'ArticlesEditorsPick', component: ArticlesEditorsPick, header: saved('Editors Pick') },
  { key: 'ArticlesAuthor', component: ArticlesAuthor, header: saved('Author') },
  { key: 'ArticlesSaved', component: ArticlesSaved, header: plainTitle('Saved') },
  {
    key: 'DiscoverStudyAbroadUniversities',
    component: DiscoverStudyAbroadUniversities,
    header: plainTitle('Universities'),
  },
  {
    key: 'DiscoverStudyAbroadCourses',
    component: DiscoverStudyAbroadCourses,
    header: plainTitle('Courses'),
  },
  { key: 'ReferAndEarn', component: ReferAndEarn, header: talk('Refer & Earn') },
  {
    key: 'DiscoverStudyAbroadUniversityCourses',
    component: DiscoverStudyAbroadUniversityCourses,
    header: plainTitle('University Courses'),
  },
  { key: 'UpdateApplication', component: UpdateApplication, header: hidden },
  {
    key: 'WebViewModal',
    component: WebViewModal,
    header: hidden,
    presentation: 'fullScreenModal',
    animation: 'slide_from_bottom',
  },
];

/**
 * Fixed text that eventsTitle joins to the year with one space, so it needs none at its end: a
 * date in 2031 gives "Global Kelmora 2031". The year is not part of this constant because a module
 * constant is set once, while the default date of eventsTitle is made anew on each call and so
 * follows a change of year in a running app.
 */
const EVENTS_TITLE_PREFIX = 'Global Kelmora';

/** The events header's title, with the device's year at the time of drawing. */
export const eventsTitle = (now: Date = new Date()): string =>
  `${EVENTS_TITLE_PREFIX} ${now.getFullYear()}`;
