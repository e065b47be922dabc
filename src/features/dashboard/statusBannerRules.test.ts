/*
 * Pins down the pure rules behind the status banner: which colours and icon a status gets, and
 * which web view addresses count as a return with a completed profile. The functions are called
 * directly with tables of inputs, fallbacks and near misses included.
 */
import { palette } from '@/ui/theme';

import { getStatusConfig, isCompletedProfileReturn, parseBool } from './statusBannerRules';

describe('the paid banner look by status', () => {
  // Statuses 4 and 5 share their colours and differ only in the icon. 7, 0 and null have no case
  // of their own and take the default look.
  it.each([
    [1, palette.banner.b850, palette.banner.b800, 'dashboard-status-action'],
    [2, palette.secondary.s1300, palette.secondary.s1400, 'dashboard-status-in-progress'],
    [3, palette.success.s250, palette.success.s450, 'dashboard-status-celebrate'],
    [4, palette.primary.p400, palette.primary.p500, 'dashboard-status-failed'],
    [5, palette.primary.p400, palette.primary.p500, 'dashboard-status-delayed'],
    [7, palette.secondary.s1200, palette.secondary.s1100, 'dashboard-status-complete-profile'],
    [0, palette.secondary.s1200, palette.secondary.s1100, 'dashboard-status-complete-profile'],
    [null, palette.secondary.s1200, palette.secondary.s1100, 'dashboard-status-complete-profile'],
  ])('status %p', (status, primaryColor, secondaryColor, icon) => {
    expect(getStatusConfig(status)).toEqual({ primaryColor, secondaryColor, icon });
  });
});

describe('the return from the profile questions', () => {
  const callback = 'norvikabroad://callback';

  // A missing or empty profileCompleted counts as true, whereas "TRUE" does not, since the
  // comparison is case-sensitive. The callback link itself must be present, and a value that is
  // not text gives false.
  it.each([
    ['norvikabroad://callback?profileCompleted=true', true],
    ['norvikabroad://callback?profileCompleted=', true],
    ['norvikabroad://callback', true],
    ['norvikabroad://callback?other=1', true],
    ['norvikabroad://callback?profileCompleted=false', false],
    ['norvikabroad://callback?profileCompleted=TRUE', false],
    ['norvikabroad://elsewhere?profileCompleted=true', false],
    [42, false],
  ])('%p reloads the details: %p', (address, reload) => {
    expect(isCompletedProfileReturn(address, callback)).toBe(reload);
  });

  it('reads only the exact text true as true', () => {
    // An empty text is false here, yet an empty profileCompleted above reloads, because
    // isCompletedProfileReturn swaps it for "true" before calling parseBool.
    expect([parseBool('true'), parseBool('True'), parseBool(''), parseBool(null)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
