/*
 * Names the app's routes and types the params they take. The frozen tables exist at run time; `as
 * const` keeps their values as literal types, which the param lists use as computed keys. Those
 * lists are therefore keyed by route name, not by table key. `RootStackParamList` in turn feeds
 * the mapped types at the end, which type navigation arguments, the routes held in the stack's
 * state and screen props.
 */
import type {
  NavigationState,
  NavigatorScreenParams,
  PartialState,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PopularStreamRecord, StudyAbroadFilter } from '@/features/discover';

/** The root stack's routes: key to route name. Code always navigates through the key. */
export const appNavigatorRoutes = Object.freeze({
  SplashScreen: 'SplashScreen',
  AuthSignIn: 'AuthSignIn',
  AuthSignUp: 'AuthSignUp',
  AuthVerifyOTP: 'AuthVerifyOTP',
  ErrorNoInternet: 'ErrorNoInternet',
  ErrorSomethingWentWrong: 'ErrorSomethingWentWrong',
  HomeNavigator: 'HomeNavigator',
  Webinars: 'WebinarListing',
  WebinarDetails: 'WebinarDetail',
  WebinarRegister: 'WebinarRegister',
  WebinarsCountry: 'WebinarCountryListing',
  AcceleratorListing: 'AcceleratorListing',
  AcceleratorDetail: 'AcceleratorDetail',
  DashboardCourses: 'DashboardCourses',
  Application: 'DashboardApplication',
  DashboardApplicationProgressDetail: 'DashboardApplicationProgressDetail',
  DashboardLearnerStats: 'DashboardLearnerStats',
  DashboardLearnerGuide: 'DashboardLearnerGuide',
  Documents: 'DashboardDocuments',
  Counselor: 'DashboardCounselor',
  ProfileSettings: 'ProfileSettings',
  ProfileBasicDetails: 'ProfileBasicDetails',
  ProfileEducationDetails: 'ProfileEducationDetails',
  ProfileStudyAbroadDetails: 'ProfileStudyAbroadDetails',
  Events: 'Events',
  ProfileCompetitiveExamDetails: 'ProfileCompetitiveExamDetails',
  ProfileOtherDetails: 'ProfileOtherDetails',
  ArticlesCategory: 'ArticlesCategory',
  ArticlesForYou: 'ArticlesForYou',
  ArticlesMostViewed: 'ArticlesMostViewed',
  ArticlesEditorsPick: 'ArticlesEditorsPick',
  ArticlesAuthor: 'ArticlesAuthor',
  ArticlesSaved: 'ArticlesSaved',
  DiscoverStudyAbroadUniversities: 'DiscoverStudyAbroadUniversities',
  DiscoverStudyAbroadCourses: 'DiscoverStudyAbroadCourses',
  ReferAndEarn: 'ReferAndEarn',
  DiscoverStudyAbroadUniversityCourses: 'DiscoverStudyAbroadUniversityCourses',
  UpdateApplication: 'UpdateApplication',
  WebViewModal: 'WebViewModal',
} as const);

/**
 * These are the table's keys, which can differ from the route names: `Webinars` is a key, while
 * its route name is "WebinarListing". A value of this type has to go through the table before it
 * can be navigated to.
 */
export type AppRouteKey = keyof typeof appNavigatorRoutes;

/** The four tabs of the home navigator (shown in another order). */
export const homeNavigatorRoutes = Object.freeze({
  Home: 'Home',
  Profile: 'Profile',
  Dashboard: 'Dashboard',
  Articles: 'Articles',
} as const);

/**
 * The union of the table's values, so a tab added there joins this type by itself.
 * `HomeTabParamList` does not follow and needs its own entry.
 */
export type HomeTabName = (typeof homeNavigatorRoutes)[keyof typeof homeNavigatorRoutes];

/** The paths that reach the app from outside. */
export const DeepLinkPaths = Object.freeze({
  callback: 'callback',
} as const);

/** What a caller hands to the in-app web view. */
interface WebViewModalParams {
  name: string;
  url: string;
  hideError?: boolean;
  isAuthRequired?: boolean;
  hideLayout?: boolean;
}

/**
 * A type alias rather than an interface, because React Navigation expects a param list that fits
 * an index signature, which an interface does not do implicitly.
 */
export type HomeTabParamList = {
  [homeNavigatorRoutes.Home]: undefined;
  [homeNavigatorRoutes.Dashboard]: undefined;
  [homeNavigatorRoutes.Articles]: undefined;
  [homeNavigatorRoutes.Profile]: undefined;
};

/**
 * `undefined` alone means no params, an object with `| undefined` means they may be left out, and
 * a bare object means they are required. `RootRouteArgs` reads this difference, so changing an
 * entry changes which calls compile.
 */
export type RootStackParamList = {
  [appNavigatorRoutes.SplashScreen]: undefined;
  [appNavigatorRoutes.AuthSignIn]: undefined;
  [appNavigatorRoutes.AuthSignUp]: undefined;
  [appNavigatorRoutes.AuthVerifyOTP]: { isSignUpFlow?: boolean } | undefined;
  [appNavigatorRoutes.ErrorNoInternet]: undefined;
  [appNavigatorRoutes.ErrorSomethingWentWrong]: undefined;
  /**
   * Nested params let a caller pick the tab, as in `{ screen: 'Profile' }`; without them the home
   * navigator is opened with no tab named.
   */
  [appNavigatorRoutes.HomeNavigator]: NavigatorScreenParams<HomeTabParamList> | undefined;
  [appNavigatorRoutes.Webinars]: undefined;
  [appNavigatorRoutes.WebinarDetails]: { slug: string; title?: string };
  [appNavigatorRoutes.WebinarRegister]: {
    meetingId: string | number;
    title?: string;
    isLive?: boolean;
  };
  [appNavigatorRoutes.WebinarsCountry]: { iso3: string; title?: string };
  [appNavigatorRoutes.AcceleratorListing]: { level?: string } | undefined;
  [appNavigatorRoutes.AcceleratorDetail]: { slug: string; title?: string };
  [appNavigatorRoutes.DashboardCourses]: undefined;
  [appNavigatorRoutes.Application]: undefined;
  [appNavigatorRoutes.DashboardApplicationProgressDetail]: undefined;
  [appNavigatorRoutes.DashboardLearnerStats]: undefined;
  [appNavigatorRoutes.DashboardLearnerGuide]: undefined;
  [appNavigatorRoutes.Documents]: undefined;
  [appNavigatorRoutes.Counselor]: undefined;
  [appNavigatorRoutes.ProfileSettings]: undefined;
  [appNavigatorRoutes.ProfileBasicDetails]: undefined;
  [appNavigatorRoutes.ProfileEducationDetails]: undefined;
  [appNavigatorRoutes.ProfileStudyAbroadDetails]: undefined;
  [appNavigatorRoutes.Events]: undefined;
  [appNavigatorRoutes.ProfileCompetitiveExamDetails]: undefined;
  [appNavigatorRoutes.ProfileOtherDetails]: undefined;
  [appNavigatorRoutes.ArticlesCategory]: { title?: string; category: string };
  [appNavigatorRoutes.ArticlesForYou]: undefined;
  [appNavigatorRoutes.ArticlesMostViewed]: undefined;
  [appNavigatorRoutes.ArticlesEditorsPick]: undefined;
  [appNavigatorRoutes.ArticlesAuthor]: { slug: string };
  [appNavigatorRoutes.ArticlesSaved]: undefined;
  [appNavigatorRoutes.DiscoverStudyAbroadUniversities]: undefined;
  [appNavigatorRoutes.DiscoverStudyAbroadCourses]: undefined;
  [appNavigatorRoutes.ReferAndEarn]: undefined;
  /**
   * Only the slug is required. `stream` and `universityId` may be null as well as missing, so a
   * reader has to allow for both.
   */
  [appNavigatorRoutes.DiscoverStudyAbroadUniversityCourses]: {
    universitySlug: string;
    university?: string;
    filter?: StudyAbroadFilter;
    stream?: PopularStreamRecord | null;
    universityId?: string | number | null;
  };
  [appNavigatorRoutes.UpdateApplication]: { forceUpdate: boolean };
  [appNavigatorRoutes.WebViewModal]: WebViewModalParams;
};

type RootRouteName = keyof RootStackParamList;

/** A root route's name and its params, in the order `navigate` takes them (params only where due). */
export type RootRouteArgs = {
  /**
   * Asks whether undefined fits the params. For "Events" it does, so the second argument is
   * optional; for "ArticlesAuthor" it does not, so `{ slug }` must be given. Indexing by
   * `RootRouteName` then turns the map into a union of tuples, which ties a name to its own
   * params.
   */
  [Name in RootRouteName]: undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]];
}[RootRouteName];

/** A route of the root stack as the stack's state holds it (and `resetRoot` takes it back). */
export type RootStackRoute = {
  /**
   * One member for each route name, so checking `name` narrows `params`. With `key` and `state`
   * optional, a route written by hand such as `{ name: 'AuthSignIn' }` fits as well as one taken
   * from the stack's state.
   */
  [Name in RootRouteName]: {
    key?: string;
    name: Name;
    params?: RootStackParamList[Name];
    /** A nested navigator's state (the home tabs'). */
    state?: PartialState<NavigationState>;
  };
}[RootRouteName];

/** The props of a root stack screen, its route's params typed by the table. */
export type AppStackScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
