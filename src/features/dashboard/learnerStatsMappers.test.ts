/*
 * Pins how the two kinds of statistics answers are turned into the slice's shape. Kind 1 lists
 * modules with credits, kind 2 lists courses whose modules hold scored parts. Both follow the same
 * rules: figures stay as sent, number or text; missing lists become null; members of a wrong type
 * become null; and an answer or list of the wrong shape is refused with a TypeError.
 */
import { mapIULearnerStatsToSlice, mapNonIULearnerStatsToSlice } from './learnerStatsMappers';

describe('kind 1 (modules with credits)', () => {
  // Zero credits must stay 0 rather than turn into null, '45.5' must stay text, and the unknown
  // member `ignored` must not reach the result.
  it('copies every figure as sent and reads the module status', () => {
    expect(
      mapIULearnerStatsToSlice({
        totalEcts: 0,
        courseCompletedPercentage: '45.5',
        courseStartDate: '2024-03-05',
        bookExamUrl: 'https://learn.example/book',
        ignored: true,
        modules: [
          {
            courseName: 'Statistics',
            status: 'Passed',
            cleared: '3',
            count: 5,
            courseBookingDate: '2024-03-05',
            scheduledExamDate: null,
            ects: 10,
          },
        ],
      }),
    ).toEqual({
      kind: 1,
      totalEctsScore: 0,
      percentage: '45.5',
      startDate: '2024-03-05',
      bookExamUrl: 'https://learn.example/book',
      modules: [
        {
          name: 'Statistics',
          status: 1,
          statusLabel: 'Passed',
          quizCompleted: '3',
          quizTotal: 5,
          bookingDate: '2024-03-05',
          examDate: null,
          ectsScore: 10,
        },
      ],
    });
  });

  // Only the exact text 'Passed' gives 1; the comparison respects case, so 'passed' gives 0. The
  // original text is kept beside the code, even when it is empty or missing.
  it.each([
    ['Passed', 1],
    ['passed', 0],
    ['PASSED', 0],
    ['In Progress', 0],
    ['', 0],
    [undefined, 0],
  ])('gives the status %p the code %p and keeps the text', (status, code) => {
    // The mapped list may be null by its type, hence the fallback to an empty list before taking
    // the first module.
    const [module] = mapIULearnerStatsToSlice({ modules: [{ status }] }).modules ?? [];
    expect(module.status).toBe(code);
    expect(module.statusLabel).toBe(status);
  });

  it('leaves missing fields missing and tells an empty module list from none', () => {
    // toEqual ignores keys whose value is undefined, so this proves that absent figures are not
    // turned into null, while the absent list is.
    expect(mapIULearnerStatsToSlice({})).toEqual({ kind: 1, modules: null });
    // An empty list means that the services answered with no modules; null means that they gave no
    // list. Views can tell the two apart only if the mapper keeps them distinct.
    expect(mapIULearnerStatsToSlice({ modules: [] }).modules).toEqual([]);
    expect(mapIULearnerStatsToSlice({ modules: null }).modules).toBeNull();
  });
});

describe('kind 2 (courses with graded modules)', () => {
  // Follows the nesting through three levels: moduleGroupGradedComponents become courses,
  // allGrades become modules and scores become subModules. 'Python' has no scores and 'Applied' no
  // grades, so the null for a missing list is checked at both inner levels.
  it('maps courses, their modules and the modules scored parts', () => {
    expect(
      mapNonIULearnerStatsToSlice({
        overAllProgress: 0,
        courseStartDate: '2025-09-15',
        moduleGroupGradedComponents: [
          {
            moduleGroupName: 'Foundations',
            percentage: 78,
            moduleGroupProgress: '100',
            allGrades: [
              {
                name: 'Probability',
                percentage: 84,
                marks: 42,
                totalMarks: 50,
                scores: [{ name: 'Quiz 1', marks: 9, totalMarks: 10 }],
              },
              { name: 'Python', marks: 0 },
            ],
          },
          { moduleGroupName: 'Applied' },
        ],
      }),
    ).toEqual({
      kind: 2,
      progress: 0,
      startDate: '2025-09-15',
      courses: [
        {
          name: 'Foundations',
          percentage: 78,
          progress: '100',
          modules: [
            {
              name: 'Probability',
              percentage: 84,
              marks: 42,
              totalMarks: 50,
              subModules: [{ name: 'Quiz 1', marks: 9, totalMarks: 10 }],
            },
            { name: 'Python', marks: 0, subModules: null },
          ],
        },
        { name: 'Applied', modules: null },
      ],
    });
  });

  // The progress figure survives although the list is missing, so a partial answer is still
  // usable.
  it('gives no courses for a body without the course list', () => {
    expect(mapNonIULearnerStatsToSlice({ overAllProgress: 10 })).toEqual({
      kind: 2,
      progress: 10,
      courses: null,
    });
  });
});

describe('unreadable answers', () => {
  // Each row wraps its call in a function, so that the throw happens inside the expectation and
  // not while the table is built. A list body needs its own row, since typeof also gives 'object'
  // for an array.
  it.each([
    ['a body that is not an object', () => mapIULearnerStatsToSlice('stats')],
    ['a list body', () => mapNonIULearnerStatsToSlice([])],
    ['a null body', () => mapNonIULearnerStatsToSlice(null)],
    ['a module list that is not a list', () => mapIULearnerStatsToSlice({ modules: {} })],
    [
      'scores that are not a list',
      () =>
        mapNonIULearnerStatsToSlice({
          moduleGroupGradedComponents: [{ allGrades: [{ scores: 'none' }] }],
        }),
    ],
    ['a module entry that is not an object', () => mapIULearnerStatsToSlice({ modules: [3] })],
  ])('throws for %s', (_case, map) => {
    // The type of error matters: the mappers raise a TypeError on purpose for unreadable answers,
    // and a plain Error would fail here.
    expect(map).toThrow(TypeError);
  });
});

describe('members of another kind than a figure or a text', () => {
  // An object kept as sent reached the views, which draw a figure as text.
  it('reads a figure or a text sent as an object, a list or a flag as null', () => {
    // Text members accept only text, so the number 20251001 as a start date and 7 as a course name
    // are both dropped. Figures accept a number or text, so ects '10' stays while the flag in
    // `count` does not.
    const stats = mapIULearnerStatsToSlice({
      totalEcts: {},
      courseCompletedPercentage: [45],
      courseStartDate: 20251001,
      bookExamUrl: true,
      modules: [{ courseName: 7, status: 'Passed', cleared: {}, count: false, ects: '10' }],
    });
    // Wrong members cost only themselves: the module stays in the list, and its valid status still
    // gives code 1.
    expect(stats).toEqual({
      kind: 1,
      totalEctsScore: null,
      percentage: null,
      startDate: null,
      bookExamUrl: null,
      modules: [
        {
          name: null,
          status: 1,
          statusLabel: 'Passed',
          quizCompleted: null,
          quizTotal: null,
          ectsScore: '10',
        },
      ],
    });
    // Places a wrong member at each level, from the overall progress down to a single score, to
    // show that the reading rule holds in nested entries too.
    const courses = mapNonIULearnerStatsToSlice({
      overAllProgress: { value: 62 },
      moduleGroupGradedComponents: [
        {
          moduleGroupName: ['ML'],
          allGrades: [{ name: 'Quiz', marks: {}, scores: [{ totalMarks: [] }] }],
        },
      ],
    });
    expect(courses.progress).toBeNull();
    // Members sent with a wrong type are null, while those not sent, such as the course's
    // percentage, stay missing.
    expect(courses.courses?.[0]).toEqual({
      name: null,
      modules: [{ name: 'Quiz', marks: null, subModules: [{ totalMarks: null }] }],
    });
  });
});
