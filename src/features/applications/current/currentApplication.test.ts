/*
 * Checks which application becomes current when a list arrives, and that lookup goes by exact id.
 * The cases use a list with the ids 501 and 502.
 */
import { applicationToMakeCurrent, findApplication } from './currentApplication';
import type { DashboardApplicationRecord } from '../records';

const application = (id: number): DashboardApplicationRecord => ({
  name: `Programme ${id}`,
  university: { country: 'Canada', name: 'Northmere' },
  id,
  intake: { month: 1, year: 2027 },
  deferred: false,
  dropped: false,
  learnerStatsStatus: 1,
  programKey: null,
  submissionDate: null,
});
const list = [application(501), application(502)];

describe('the current application', () => {
  // A null result means "change nothing": 502 is listed, so it stays, while 42 is not and gives
  // way to 501.
  it.each([
    ['kept when it is listed', list, 502, null],
    ['the first when the stored one is not listed', list, 42, 501],
    ['the first when none is current', list, null, 501],
    ['nothing for an empty list', [], 42, null],
    ['nothing before the list arrives', null, 42, null],
  ])('is %s', (_case, applications, currentId, expected) => {
    expect(applicationToMakeCurrent(applications, currentId)).toBe(expected);
  });

  it('is found by its exact id only', () => {
    expect(findApplication(list, 502)?.id).toBe(502);
    // The cast gets a text past the compiler to show that '502' does not match 502.
    expect(findApplication(list, '502' as unknown as number)).toBeUndefined();
    expect(findApplication(list, null)).toBeUndefined();
  });
});
