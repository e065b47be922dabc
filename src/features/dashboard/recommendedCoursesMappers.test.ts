/*
 * Checks how a raw recommendation becomes a stored record, how a whole answer is filtered or
 * refused, and how the body of an apply is built from stored records. The mapping cases start from
 * one complete entry and change a single member, so a difference in the result comes from that
 * member. Bad members fall back to '-', an empty text or the on-hold status, bad entries are
 * dropped, and just an answer without a list throws.
 */
import {
  buildRecommendationStatusUpdates,
  mapRecommendedCoursesToSlice,
  mapRecommendedCourseToSlice,
  ON_HOLD_RECOMMENDATION,
} from './recommendedCoursesMappers';
import type { RecommendedCourseRecord } from './types';

describe('a recommendation', () => {
  const entry = {
    id: 7,
    courseName: 'MSc Finance',
    countryName: 'GBR',
    universityName: 'Aldenmoor University',
    deadLineDate: '2025-03-05T10:00:00',
    intakeMonth: 9,
    intakeYear: 2025,
    status: 0,
    referenceLink: 'https://site.example/course',
  };

  it('keeps the names, codes and address, and writes the deadline and intake', () => {
    expect(mapRecommendedCourseToSlice(entry)).toEqual({
      id: 7,
      name: 'MSc Finance',
      country: 'GBR',
      university: 'Aldenmoor University',
      deadline: '05-03-2025',
      intake: 'September 2025',
      status: 0,
      url: 'https://site.example/course',
    });
  });

  it.each([
    [{ deadLineDate: null }, '-'],
    [{ deadLineDate: '' }, '-'],
    [{ deadLineDate: 'soon' }, '-'],
  ])('writes the deadline of %p as %p', (change, deadline) => {
    expect(mapRecommendedCourseToSlice({ ...entry, ...change }).deadline).toBe(deadline);
  });

  // Month 0 and an empty year fail the test for two usable numbers, so the whole intake is '-'.
  // Month 13 passes it, and the dash then comes from the month name alone, giving '- 2025'.
  it.each([
    [{ intakeMonth: null }, '-'],
    [{ intakeYear: null }, '-'],
    [{ intakeMonth: 0 }, '-'],
    [{ intakeYear: '' }, '-'],
    [{ intakeMonth: 13 }, '- 2025'],
    [{ intakeMonth: 1, intakeYear: '2026' }, 'January 2026'],
    // Written out as text, these read "[object Object]" and "September soon".
    [{ intakeYear: {} }, '-'],
    [{ intakeYear: 'soon' }, '-'],
    [{ intakeMonth: [9] }, '-'],
  ])('writes the intake of %p as %p', (change, intake) => {
    // The cast lets values through that the entry's type forbids but an answer could still
    // contain.
    expect(mapRecommendedCourseToSlice({ ...entry, ...change } as never).intake).toBe(intake);
  });

  // A missing status used to become NaN, and an empty text 0: open, offered to apply to.
  it.each([
    [{ status: 3 }, 3],
    [{ status: '2' }, 2],
    [{ status: undefined }, ON_HOLD_RECOMMENDATION],
    [{ status: null }, ON_HOLD_RECOMMENDATION],
    [{ status: '' }, ON_HOLD_RECOMMENDATION],
    [{ status: 'open' }, ON_HOLD_RECOMMENDATION],
    [{ status: [0] }, ON_HOLD_RECOMMENDATION],
  ])('reads the status of %p as %p', (change, status) => {
    // The fallback uses ??, so a real 0 stays open while an unreadable value gives 4. The list [0]
    // matters because Number([0]) is 0, which would make the recommendation open.
    expect(mapRecommendedCourseToSlice({ ...entry, ...change } as never).status).toBe(status);
  });

  it('reads names and the address sent as another kind than text as empty', () => {
    expect(
      mapRecommendedCourseToSlice({
        ...entry,
        courseName: 7,
        countryName: {},
        universityName: [],
        referenceLink: true,
      } as never),
    ).toMatchObject({ name: '', country: '', university: '', url: '' });
  });
});

describe('the list of recommendations', () => {
  const entry = { id: 7, courseName: 'MSc Finance', status: 0 };

  // One entry that was null or had no id threw, and the whole list was lost to a failure.
  it('leaves out entries that are no object or have no id, and keeps the others in order', () => {
    const list = mapRecommendedCoursesToSlice({
      data: [
        null,
        entry,
        'x',
        { courseName: 'No id' },
        { id: {} },
        { id: '' },
        { ...entry, id: 'r-8' },
      ] as never,
    });
    // Two of the seven entries remain, and each id keeps the type it was sent with: 7 as a number,
    // 'r-8' as a text.
    expect(list.map((record) => record.id)).toEqual([7, 'r-8']);
  });

  // The null body is read with ?., so it ends in the same error as the others and not in a
  // property access failure.
  it.each([[{}], [{ data: null }], [{ data: {} }], [null]])('refuses %p', (body) => {
    expect(() => mapRecommendedCoursesToSlice(body as never)).toThrow('The answer has no list.');
  });
});

describe('the apply body', () => {
  // Builds stored records directly, without the mapper, because the apply body depends on id and
  // status alone.
  const record = (id: number, status: number): RecommendedCourseRecord => ({
    id,
    status,
    name: `Course ${id}`,
    country: 'GBR',
    university: 'U',
    deadline: '-',
    intake: '-',
    url: '',
  });

  it('applies to the chosen open recommendations and rejects the other open ones, in list order', () => {
    const list = [record(1, 0), record(2, 0), record(3, 0)];
    // The choice is given as 3, 1 but the result runs 1, 2, 3: order comes from the list, and the
    // choice decides only between 3 (applied) and 2 (rejected).
    expect(buildRecommendationStatusUpdates(list, [3, 1])).toEqual([
      { id: 1, status: 3 },
      { id: 2, status: 2 },
      { id: 3, status: 3 },
    ]);
  });

  it('leaves decided recommendations out, and ignores chosen ids that are not open', () => {
    const list = [record(1, 1), record(2, 0), record(3, 2), record(4, 3), record(5, 4)];
    // Only record 2 has status 0. Id 1 is chosen but already has status 1, and 99 is not in the
    // list, so neither yields an update.
    expect(buildRecommendationStatusUpdates(list, [1, 2, 99])).toEqual([{ id: 2, status: 3 }]);
  });

  it('sends nothing without a list', () => {
    // The stored list is null until a load has succeeded, so null has to be accepted like an empty
    // list.
    expect(buildRecommendationStatusUpdates(null, [1])).toEqual([]);
  });
});
