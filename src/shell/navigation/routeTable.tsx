/*
 * Describes the root stack as data: each row ties a route key to the component drawn for it, its
 * header and optional display settings. Small helpers build the repeated header shapes, and
 * feature screens are wrapped so that their code loads on demand, while the shell's own screens
 * and the home navigator are imported directly. The row type checks that a component accepts the
 * params of its own route. The title of the events header isn't stored in its row but computed by
 * a function at the end.
 */
import type { ComponentType } from 'react';

import { ErrorNoInternet } from '@/shell/screens/ErrorNoInternet';
import { ErrorSomethingWentWrong } from '@/shell/screens/ErrorSomethingWentWrong';
import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';
import { SplashScreen } from '@/shell/screens/SplashScreen';
import { UpdateApplication } from '@/shell/screens/UpdateApplication';
import { WebViewModal } from '@/shell/screens/WebViewModal';
import { HomeNavigator } from './HomeNavigator';
import { lazyScreen } from './lazyScreen';
import type { AppRouteKey, AppStackScreenProps, appNavigatorRoutes } from './routes';

/** How a route's header looks. */
export type RouteHeader =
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
   * Limited to the known route keys, so a misspelt key fails type checking.
   */
  key: Key;
  /**
   * The key is looked up in appNavigatorRoutes to get the route name, and the name selects the
   * screen's props. A component that needs another route's params is therefore rejected on this
   * row.
   */
  component: ComponentType<AppStackScreenProps<(typeof appNavigatorRoutes)[Key]>>;
  header: RouteHeader;
  /**
   * This and the next two settings are optional; a row that omits them leaves the choice to
   * whatever draws the table.
   */
  statusBar?: 'dark' | 'light';
  animation?: 'none' | 'slide_from_bottom';
  presentation?: 'fullScreenModal';
};

/**
 * Builds one row type per key and joins them into a union. Using RouteEntryOf<AppRouteKey>
 * directly would lose the pairing, because key and component would then each be typed against all
 * routes at once.
 */
export type RouteEntry = { [Key in AppRouteKey]: RouteEntryOf<Key> }[AppRouteKey];

/**
 * One object shared by all the rows without a header, so it must not be changed in place.
 */
const hidden: RouteHeader = { kind: 'hidden' };
/**
 * For example, talk('Webinars') gives { kind: 'title', title: 'Webinars', action: 'talkToUs' }.
 */
const talk = (title: string): RouteHeader => ({ kind: 'title', title, action: 'talkToUs' });
/**
 * Despite the name this isn't the 'plain' kind: it has a title and no right-hand action, while
 * 'plain' has no title at all.
 */
const plainTitle = (title: string): RouteHeader => ({ kind: 'title', title, action: 'none' });
/**
 * Used by the article lists that lead to the saved articles; the ArticlesSaved row itself uses
 * plainTitle, so it doesn't offer a link to itself.
 */
const saved = (title: string): RouteHeader => ({ kind: 'title', title, action: 'saved' });

// Screens of features still to come show the shared PlaceholderScreen until each feature swaps in its own
// screen on its row (sign-in, sign-up and OTP screens included).
const Placeholder = PlaceholderScreen;

// Screens that the first draw never needs come with their feature's screens face, loaded on demand.
const authScreens = () => import('@/features/auth/screens');
/**
 * The import sits inside a function, so building the table loads nothing. The three auth screens
 * share one module, which the module system evaluates once: after the first of them has loaded it,
 * the others reuse it. The then step picks the single component that lazyScreen expects.
 */
const AuthSignIn = lazyScreen(() => authScreens().then((screens) => screens.AuthSignIn));
const AuthSignUp = lazyScreen(() => authScreens().then((screens) => screens.AuthSignUp));
const AuthVerifyOTP = lazyScreen(() => authScreens().then((screens) => screens.AuthVerifyOTP));
/**
 * Each feature gets one loader shared by its screens. A static import of the same module here
 * would put its code back into the first load.
 */
const webinarScreens = () => import('@/features/webinars/screens');
const Webinars = lazyScreen(() => webinarScreens().then((screens) => screens.Webinars));
const WebinarDetails = lazyScreen(() => webinarScreens().then((screens) => screens.WebinarDetails));
const WebinarRegister = lazyScreen(() =>
  webinarScreens().then((screens) => screens.WebinarRegister),
);
const WebinarsCountry = lazyScreen(() =>
  webinarScreens().then((screens) => screens.WebinarsCountry),
);
/**
 * Events comes from the webinars module, not from a feature of its own, so opening it also loads
 * the code of the webinar screens.
 */
const Events = lazyScreen(() => webinarScreens().then((screens) => screens.Events));
const acceleratorScreens = () => import('@/features/accelerator/screens');
const AcceleratorListing = lazyScreen(() =>
  acceleratorScreens().then((screens) => screens.AcceleratorListing),
);
/**
 * Wrappers like this one are created once at module level. Creating them during a draw would give
 * a new component type each time, and React would remount the screen and lose its state.
 */
const AcceleratorDetail = lazyScreen(() =>
  acceleratorScreens().then((screens) => screens.AcceleratorDetail),
);
const applicationsScreens = () => import('@/features/applications/screens');
const Application = lazyScreen(() => applicationsScreens().then((screens) => screens.Application));
/**
 * This and the two other screens from the applications module have separate rows further down; the
 * order of these constants has no effect on the order of the routes.
 */
const DashboardApplicationProgressDetail = lazyScreen(() =>
  applicationsScreens().then((screens) => screens.DashboardApplicationProgressDetail),
);
const Documents = lazyScreen(() => applicationsScreens().then((screens) => screens.Documents));
const discoverScreens = () => import('@/features/discover/screens');
const DiscoverStudyAbroadCourses = lazyScreen(() =>
  discoverScreens().then((screens) => screens.DiscoverStudyAbroadCourses),
);
/**
 * The three discover screens are independent routes, yet the first one opened brings in the module
 * for all of them.
 */
const DiscoverStudyAbroadUniversities = lazyScreen(() =>
  discoverScreens().then((screens) => screens.DiscoverStudyAbroadUniversities),
);
const DiscoverStudyAbroadUniversityCourses = lazyScreen(() =>
  discoverScreens().then((screens) => screens.DiscoverStudyAbroadUniversityCourses),
);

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
  { key: 'DashboardCourses', component: Placeholder, header: talk('Courses For You') },
  { key: 'Application', component: Application, header: talk('Applications') },
  {
    key: 'DashboardApplicationProgressDetail',
    component: DashboardApplicationProgressDetail,
    header: talk('Flying Progress'),
  },
  { key: 'DashboardLearnerStats', component: Placeholder, header: talk('Learning Progress') },
  { key: 'DashboardLearnerGuide', component: Placeholder, header: talk("Learner's Guide") },
  { key: 'Documents', component: Documents, header: talk('Submit Documents') },
  { key: 'Counselor', component: Placeholder, header: talk('Counsellor') },
  { key: 'ProfileSettings', component: Placeholder, header: plainTitle('Settings') },
  { key: 'ProfileBasicDetails', component: Placeholder, header: plainTitle('Basic Details') },
  {
    key: 'ProfileEducationDetails',
    component: Placeholder,
    header: plainTitle('Education Details'),
  },
  {
    key: 'ProfileStudyAbroadDetails',
    component: Placeholder,
    header: plainTitle('Study Abroad Preferences'),
  },
  { key: 'Events', component: Events, header: { kind: 'events' } },
  {
    key: 'ProfileCompetitiveExamDetails',
    component: Placeholder,
    header: plainTitle('Competitive Exam Details'),
  },
  { key: 'ProfileOtherDetails', component: Placeholder, header: plainTitle('Others') },
  { key: 'ArticlesCategory', component: Placeholder, header: saved('Articles Category') },
  { key: 'ArticlesForYou', component: Placeholder, header: saved('For You') },
  { key: 'ArticlesMostViewed', component: Placeholder, header: saved('Most Read') },
  { key: 'ArticlesEditorsPick', component: Placeholder, header: saved('Editors Pick') },
  { key: 'ArticlesAuthor', component: Placeholder, header: saved('Author') },
  { key: 'ArticlesSaved', component: Placeholder, header: plainTitle('Saved') },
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
  { key: 'ReferAndEarn', component: Placeholder, header: talk('Refer & Earn') },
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
 * Kept apart from the year, which eventsTitle appends after a space: a date in 2030 gives 'Global
 * Kelmora 2030'. The now parameter lets a caller fix the date, and its default is evaluated on
 * each call, so the title follows the clock.
 */
export const EVENTS_TITLE_PREFIX = 'Global Kelmora';

/** The events header's title, with the device's year at the time of drawing. */
export const eventsTitle = (now: Date = new Date()): string =>
  `${EVENTS_TITLE_PREFIX} ${now.getFullYear()}`;
