import { dispatch, openRoute } from './appHandles';
import {
  backToTheTabs,
  byTestId,
  testBentServices,
  type ScreenVisit,
  type Service,
} from './badAnswers';
import { expect, type Page } from './fixtures';
import { signInAsPaidStudent } from './paidStudent';
import { signInAs } from './studentServices';
import { openRootRoute } from './support';
import { copyOf, SEEDED } from './users';

// The Dashboard and Profile tabs and the screens they lead to, fed their services' answers bent,
// for a signed-in user (a copy of the seeded registered user) and for the paid student.

/** The signed-in user's id, per page. */
const users = new WeakMap<Page, string>();
const signInAsRegistered = async (page: Page) => {
  const { userId, mobile } = await copyOf(page, SEEDED.registered);
  await signInAs(page, mobile);
  users.set(page, userId);
};
const signInAsPaid = async (page: Page) => {
  users.set(page, await signInAsPaidStudent(page));
};

/** What a screen's pull to refresh dispatches (the web has no pull gesture), from `fromTestID`. */
const refresh = (page: Page, fromTestID: string, type: string) =>
  dispatch(page, fromTestID, { type, payload: { userId: users.get(page) } });

/** Leaves a tab for the Home tab, which must draw. */
const toTheHomeTab = async (page: Page) => {
  await page.getByTestId('BottomTabHome').click();
  await expect(page.getByTestId('HomeScreen').filter({ visible: true }).first()).toBeVisible();
};

type Start = (page: Page) => Promise<void>;

/** A tab opened through the tab bar; with `start`, after the sign-in, else signing in itself. */
const tabScreen = (
  name: string,
  tab: string,
  drawn: (page: Page) => ReturnType<Page['getByTestId']>,
  signIn: Start,
  bentFromStart = false,
): ScreenVisit => ({
  name,
  ...(bentFromStart ? {} : { start: signIn }),
  open: async (page) => {
    if (bentFromStart) await signIn(page);
    await page.getByTestId(tab).click();
  },
  drawn,
  leave: toTheHomeTab,
});

/** A root-stack screen opened as its menu entry opens it, after `before` (a tab that loads its data). */
const signedInStackScreen = (
  name: string,
  route: string,
  drawn: ScreenVisit['drawn'],
  {
    signIn = signInAsRegistered,
    bentFromStart = false,
    before = async (_page: Page) => undefined,
  }: { signIn?: Start; bentFromStart?: boolean; before?: Start } = {},
): ScreenVisit => ({
  name,
  ...(bentFromStart ? {} : { start: signIn }),
  open: async (page) => {
    if (bentFromStart) await signIn(page);
    await before(page);
    await openRootRoute(page, route, {});
  },
  drawn,
  leave: backToTheTabs,
});

/** A paid student's screen with the given application current, as the Dashboard tab leaves it. */
const paidScreen = (name: string, route: string, applicationId: number): ScreenVisit => ({
  name,
  start: signInAsPaid,
  open: async (page) => {
    const home = 'HomeScreen';
    await refresh(page, home, 'dashboard/getDashboardApplicationsRequest');
    await dispatch(page, home, {
      type: 'dashboard/updateDashboardCurrentApplication',
      payload: applicationId,
    });
    await openRoute(page, home, route);
  },
  drawn: byTestId(`${route.replace(/^Dashboard/, '')}Screen`),
  leave: backToTheTabs,
});

// The user's details come with the sign-in, and again with a pull to refresh of a profile screen;
// the Profile tab and its screens draw from them.
const openProfileTab = async (page: Page) => {
  await page.getByTestId('BottomTabProfile').click();
  await expect(page.getByText('Basic Details').filter({ visible: true }).first()).toBeVisible();
};
const reloadDetailsAndOpenProfileTab = async (page: Page) => {
  await refresh(page, 'HomeScreen', 'basic/userDetailsRequest');
  await openProfileTab(page);
};
const heading = (text: string) => (page: Page) => page.getByText(text, { exact: true });

const profileTab: ScreenVisit = {
  name: 'the Profile tab',
  start: signInAsRegistered,
  open: reloadDetailsAndOpenProfileTab,
  drawn: heading('Basic Details'),
  leave: toTheHomeTab,
};
// Each profile screen by its name, its route and a text only it draws.
const PROFILE_SCREENS = {
  basic: ['the basic details', 'ProfileBasicDetails', 'Date of birth'],
  education: [
    'the education details',
    'ProfileEducationDetails',
    'Fill in the required education details and help us assess your interest accurately.',
  ],
  exams: [
    'the exam details',
    'ProfileCompetitiveExamDetails',
    'If you have taken any standardized exam, feed in the scores to help us assess your application.',
  ],
  other: [
    'the other details',
    'ProfileOtherDetails',
    'Fill in your immigration status and budget preferences for better options',
  ],
  studyAbroad: [
    'the study-abroad details',
    'ProfileStudyAbroadDetails',
    'Fill in your study abroad preference for better and more relevant course options.',
  ],
  settings: ['the settings', 'ProfileSettings', 'App preferences'],
  referAndEarn: ['refer and earn', 'ReferAndEarn', 'Refer Your Friend & Earn upto Rs. 15000'],
} as const;

/**
 * A profile screen opened from the Profile tab, after a reload of the details; with
 * `bentFromStart`, for the answers that come once (the lookups as the app starts, the account's
 * deletion status with the sign-in), without the reload.
 */
const profileScreen = (screen: keyof typeof PROFILE_SCREENS, bentFromStart = false) => {
  const [name, route, drawn] = PROFILE_SCREENS[screen];
  const before = bentFromStart ? openProfileTab : reloadDetailsAndOpenProfileTab;
  return signedInStackScreen(name, route, heading(drawn), { before, bentFromStart });
};

const counselor = signedInStackScreen(
  'the counsellor',
  'DashboardCounselor',
  byTestId('CounselorScreen'),
);
const wishlist = signedInStackScreen(
  'the wishlisted courses',
  'DashboardCourses',
  byTestId('DashboardCoursesScreen'),
);
const recommended: ScreenVisit = {
  ...wishlist,
  name: 'the recommended courses',
  open: async (page) => {
    await wishlist.open(page);
    await page.getByTestId('CoursesTabRecommended').click();
  },
};
const dashboardTab = tabScreen(
  'the Dashboard tab of a signed-in user',
  'BottomTabDashboard',
  byTestId('DashboardScreen'),
  signInAsRegistered,
);
// The short details come with the sign-in; the tab's pull to refresh asks for them again.
const dashboardTabRefreshed: ScreenVisit = {
  ...dashboardTab,
  open: async (page) => {
    await dashboardTab.open(page);
    await refresh(page, 'DashboardScreen', 'basic/basicUserDetailsRequest');
  },
};
const paidDashboardTab = tabScreen(
  "the paid student's Dashboard tab",
  'BottomTabDashboard',
  byTestId('DashboardScreen'),
  signInAsPaid,
);
const modulesStats = paidScreen('the learning progress (modules)', 'DashboardLearnerStats', 501);
const coursesStats = paidScreen('the learning progress (courses)', 'DashboardLearnerStats', 502);
const learnerGuide = paidScreen("the learner's guide", 'DashboardLearnerGuide', 501);

const USER = String.raw`\/user\/user\/[^/]+`;
const path = (pattern: string) => new RegExp(`${pattern}$`);

const SERVICES: Service[] = [
  { name: 'the counsellor', path: path(`${USER}/counselor`), screens: [counselor] },
  { name: 'the recommendations', path: path(`${USER}/recommendation`), screens: [recommended] },
  { name: 'the wishlist', path: path(`${USER}/courses`), screens: [wishlist] },
  {
    name: 'the module statistics',
    path: path(String.raw`\/userCourse\/user\/[^/]+\/user-progress\/stats`),
    screens: [modulesStats],
  },
  {
    name: 'the course statistics',
    path: path(String.raw`\/userCourse\/user\/[^/]+\/score`),
    screens: [coursesStats],
  },
  {
    name: "the learner's guide",
    path: path(String.raw`\/university\/learner-guide\/program-key\/[^/]+`),
    screens: [learnerGuide],
  },
  {
    name: "the student's applications",
    path: path(`${USER}/dashboard/applications`),
    screens: [paidDashboardTab, modulesStats, learnerGuide],
  },
  {
    name: "an application's status",
    path: path(`${USER}/dashboard/application/[^/]+/status`),
    screens: [paidDashboardTab],
  },
  {
    name: "an application's progress figures",
    path: path(String.raw`\/userCourse\/user\/[^/]+\/status\/[^/]+\/learner-progress`),
    screens: [paidDashboardTab],
  },
  {
    name: "the user's short details",
    path: path(`${USER}/lite`),
    screens: [dashboardTabRefreshed],
  },
  {
    name: 'the dashboard articles',
    path: path(String.raw`\/marketing\/pages\/category`),
    screens: [dashboardTab],
  },
  {
    name: 'the dashboard universities',
    path: path(String.raw`\/university\/v1\/country\/universities`),
    screens: [dashboardTab],
  },
  { name: 'the alumni', path: path(String.raw`\/user\/alumni`), screens: [dashboardTab] },
  {
    name: "the user's details",
    path: path(`${USER}/detail`),
    screens: [
      profileTab,
      ...(Object.keys(PROFILE_SCREENS) as (keyof typeof PROFILE_SCREENS)[]).map((screen) =>
        profileScreen(screen),
      ),
    ],
  },
  {
    name: 'the lookups',
    path: path(String.raw`\/university\/lookup\/lookup-type`),
    screens: (['education', 'other', 'studyAbroad'] as const).map((screen) =>
      profileScreen(screen, true),
    ),
  },
  {
    name: 'the course categories',
    path: path(String.raw`\/university\/courseCategory`),
    screens: [profileScreen('studyAbroad', true)],
  },
  {
    name: 'the countries',
    path: path(String.raw`\/university\/countries\/lite`),
    screens: [profileScreen('studyAbroad', true)],
  },
  {
    name: 'whether the account may be deleted',
    path: path(`${USER}/delete/status`),
    screens: [profileScreen('settings', true)],
  },
];

testBentServices(SERVICES);
