/*
 * Lists which screens read which of the student's services and hands that table to
 * `testBentServices`, which turns it into one test per service, screen and bend. No visit here has
 * a `start`, so the bends are in place before `open` signs the student in, and a request made
 * during the sign-in is bent too if its path matches. Each `open` has to make the app request the
 * service it is listed under, because the runner waits for a bent answer to go out before it looks
 * at the screen.
 */
import { openRoute } from './appHandles';
import {
  backToTheTabs,
  byTestId,
  leaveReadable,
  testBentServices,
  type ScreenVisit,
  type Service,
} from './badAnswers';
import { expect, type Page } from './fixtures';
import { PDF, signInAsPaidStudent } from './paidStudent';
import { openWithApplications } from './studentServices';

// A paid student's applications, journey and documents screens, and the Dashboard tab that shows
// her current application, fed their services' answers bent.

/** Leaves as `leave` does, after opening the first of the parts the screen folds away. */
const unfoldingFirst =
  (prefix: string, leave: ScreenVisit['leave']): ScreenVisit['leave'] =>
  async (page) => {
    // `count` does not wait, so a screen left without any header to click goes straight on to
    // `leave`. Unfolding comes first so that `leaveReadable` also reads the text the fold hid.
    const fold = page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).first();
    if (await fold.count()) await fold.click();
    await leave(page);
  };

const applicationsList: ScreenVisit = {
  name: 'the applications list',
  open: async (page) => {
    await signInAsPaidStudent(page);
    await openRoute(page, 'HomeScreen', 'DashboardApplication');
  },
  drawn: byTestId('DashboardApplicationsScreen'),
  leave: unfoldingFirst('applicationToggle-', leaveReadable(backToTheTabs)),
};

const flyingProgress: ScreenVisit = {
  name: 'the journey of the current application',
  open: async (page) => {
    const userId = await signInAsPaidStudent(page);
    await openWithApplications(page, userId, 'DashboardApplicationProgressDetail');
  },
  drawn: byTestId('DashboardApplicationProgressDetailScreen'),
  leave: leaveReadable(backToTheTabs),
};

const dashboardTab: ScreenVisit = {
  name: 'the Dashboard tab',
  open: async (page) => {
    await signInAsPaidStudent(page);
    await page.getByTestId('BottomTabDashboard').click();
  },
  drawn: byTestId('DashboardScreen'),
  leave: leaveReadable(async (page) => {
    await page.getByTestId('BottomTabHome').click();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
  }),
};

const openDocuments = async (page: Page) => {
  await signInAsPaidStudent(page);
  await openRoute(page, 'HomeScreen', 'DashboardDocuments');
};

const documents: ScreenVisit = {
  name: 'the documents screen',
  open: openDocuments,
  drawn: byTestId('DashboardDocumentsScreen'),
  leave: unfoldingFirst('documentGroupHeader-', leaveReadable(backToTheTabs)),
};

/** The documents screen after a file went into the empty national id card slot. */
const documentsAfterUpload: ScreenVisit = {
  ...documents,
  name: 'the documents screen after an upload',
  leave: leaveReadable(backToTheTabs),
  // Replaces the `open` taken over by the spread above. It clicks a group header itself, so
  // `leave` here does without `unfoldingFirst`, which would click a header again.
  open: async (page) => {
    await openDocuments(page);
    await page.getByTestId('documentGroupHeader-1').click();
    await page.getByTestId('documentUploadBox-302').click();
    // The wait starts before the click that opens the chooser and is awaited after it: started
    // later it could miss the event, and awaited here it would block the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('fileUploadFiles').click();
    await (
      await chooser
    ).setFiles({ name: 'id-card.pdf', mimeType: 'application/pdf', buffer: PDF });
  },
};

/**
 * One path segment stands for the user id. With the `^` and `$` added below,
 * `/user/user/7/document` matches the documents list, while `/user/user/7/document/upload` matches
 * the upload alone.
 */
const USER = '/user/user/[^/]+';

const SERVICES: Service[] = [
  {
    name: 'the course applications',
    path: new RegExp(`^${USER}/application$`),
    screens: [applicationsList],
  },
  {
    name: 'the dashboard applications',
    path: new RegExp(`^${USER}/dashboard/applications$`),
    screens: [flyingProgress, dashboardTab],
  },
  {
    name: "an application's status",
    path: new RegExp(`^${USER}/dashboard/application/\\d+/status$`),
    screens: [flyingProgress, dashboardTab],
  },
  {
    name: "a stage's fields",
    path: new RegExp(`^${USER}/dashboard/application/\\d+/stageId/\\d+/detail$`),
    screens: [flyingProgress],
  },
  {
    name: 'the learner statistics',
    path: /^\/userCourse\/user\/[^/]+\/status\/\d+\/learner-progress$/,
    screens: [dashboardTab],
  },
  {
    name: 'the documents list',
    path: new RegExp(`^${USER}/document$`),
    screens: [documents],
  },
  {
    name: 'the stored document of an upload',
    path: new RegExp(`^${USER}/document/upload$`),
    screens: [documentsAfterUpload],
  },
];

testBentServices(SERVICES);
