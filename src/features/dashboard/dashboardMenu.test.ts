/*
 * Pins the tiles of both menus, their order included, as name, route and picture. The expected
 * values are written out as plain strings, so a changed label or route constant fails here too.
 */
import { dashboardMenuFor } from './dashboardMenu';

/**
 * Flattens each tile to a three-part list, which keeps the expected menus readable as tables.
 */
const tiles = (isPaidUser: boolean | null | undefined) =>
  dashboardMenuFor(isPaidUser).map(({ name, route, image }) => [name, route, image]);

describe('the dashboard menu', () => {
  it('gives a paid student six tiles, the buddy among them', () => {
    expect(tiles(true)).toEqual([
      ['Flying Progress', 'DashboardApplicationProgressDetail', 'dashboard-menu-flying-progress'],
      ['Learning Progress', 'DashboardLearnerStats', 'dashboard-menu-stats'],
      ['Norvik Buddy', 'DashboardCounselor', 'dashboard-menu-buddy'],
      ['Submit Documents', 'DashboardDocuments', 'dashboard-menu-docs'],
      ["Learner's Guide", 'DashboardLearnerGuide', 'dashboard-menu-guide'],
      ['Courses For You', 'DashboardCourses', 'dashboard-menu-courses'],
    ]);
  });

  // Null and undefined must fall to the free menu just as false does, because the paid menu needs
  // an explicit true.
  it.each([
    ['an unpaid user', false],
    ['a user whose details have not loaded', null],
    ['a guest', undefined],
  ])('gives %s the four tiles with the counsellor', (_who, isPaidUser) => {
    expect(tiles(isPaidUser)).toEqual([
      ['Courses For You', 'DashboardCourses', 'dashboard-menu-courses'],
      ['Counsellor', 'DashboardCounselor', 'dashboard-menu-buddy'],
      ['Submit Documents', 'DashboardDocuments', 'dashboard-menu-docs'],
      ['Applications', 'DashboardApplication', 'dashboard-menu-applications'],
    ]);
  });
});
