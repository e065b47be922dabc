/*
 * Chooses the dashboard's tiles by the kind of user. Each tile joins a label from the dashboard's
 * texts, a navigation route and the key of a remote picture. Two fixed lists are built once as the
 * module loads and handed out as they are, so repeated calls give the same array for the same kind
 * of user.
 */
import { appNavigatorRoutes } from '@/shell/core/navigation/routes';
import type { RemoteImageKey } from '@/ui/remoteImages';

import { DashboardTexts } from './dashboardTexts';

/**
 * Narrows a tile's route to the destinations listed here; a tile that leads to another screen
 * needs its route added first, or it does not compile.
 */
type DashboardMenuRoute =
  | typeof appNavigatorRoutes.DashboardApplicationProgressDetail
  | typeof appNavigatorRoutes.DashboardLearnerStats
  | typeof appNavigatorRoutes.Counselor
  | typeof appNavigatorRoutes.Documents
  | typeof appNavigatorRoutes.DashboardLearnerGuide
  | typeof appNavigatorRoutes.DashboardCourses
  | typeof appNavigatorRoutes.Application;

/** One tile of the dashboard's menu. */
interface DashboardMenuEntry {
  name: string;
  route: DashboardMenuRoute;
  image: RemoteImageKey;
}

const { menu } = DashboardTexts;

/**
 * Shared by both menus, last for a paid student and first for everyone else, so an edit here
 * changes both.
 */
const courses: DashboardMenuEntry = {
  name: menu.courses,
  route: appNavigatorRoutes.DashboardCourses,
  image: 'dashboard-menu-courses',
};
const documents: DashboardMenuEntry = {
  name: menu.documents,
  route: appNavigatorRoutes.Documents,
  image: 'dashboard-menu-docs',
};

/** A paid student's six tiles. */
const paidUserMenu: readonly DashboardMenuEntry[] = [
  {
    name: menu.applicationProgressDetail,
    route: appNavigatorRoutes.DashboardApplicationProgressDetail,
    image: 'dashboard-menu-flying-progress',
  },
  {
    name: menu.learnerStats,
    route: appNavigatorRoutes.DashboardLearnerStats,
    image: 'dashboard-menu-stats',
  },
  { name: menu.norvikBuddy, route: appNavigatorRoutes.Counselor, image: 'dashboard-menu-buddy' },
  documents,
  {
    name: menu.learnerGuide,
    route: appNavigatorRoutes.DashboardLearnerGuide,
    image: 'dashboard-menu-guide',
  },
  courses,
];

/** Everyone else's four tiles: guests, unpaid users, and users whose details have not loaded. */
const freeUserMenu: readonly DashboardMenuEntry[] = [
  courses,
  { name: menu.counselor, route: appNavigatorRoutes.Counselor, image: 'dashboard-menu-buddy' },
  documents,
  {
    name: menu.applications,
    route: appNavigatorRoutes.Application,
    image: 'dashboard-menu-applications',
  },
];

export const dashboardMenuFor = (isPaidUser: boolean | null | undefined) =>
  isPaidUser === true ? paidUserMenu : freeUserMenu;
