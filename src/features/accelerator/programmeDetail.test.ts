/*
 * Exercises the pure helpers that turn a programme record into what its page shows: cut lists,
 * banner entries, curriculum rows, open flags, career pages and the favourite check. Plain records
 * go in and the returned values are compared, with no store or rendering involved. The curriculum
 * and FAQ tests pass one call's result into the next, so a second press is covered too.
 */
import {
  buildBannerData,
  buildDataChunks,
  buildSyllabusRows,
  careerPagesFor,
  isFavoriteCourse,
  nextOpenRow,
  toggleFaqFlags,
} from './programmeDetail';
import type { AcceleratorCourseDetailsRecord, CareerCategoryRecord } from './types';

describe('cutting a list into pieces', () => {
  // Pieces start at 0, 5 and 10 for twelve entries, leaving two in the last. An undefined size
  // falls back to the default of 1.
  it.each([
    [12, 5, [5, 5, 2]],
    [5, 5, [5]],
    [0, 5, []],
    [3, undefined, [1, 1, 1]],
  ])('cuts %i entries by %j into pieces of %j', (count, size, lengths) => {
    const list = Array.from({ length: count }, (_, index) => index);
    const pieces = buildDataChunks(list, size);
    expect(pieces.map((piece) => piece.length)).toEqual(lengths);
    // Lengths alone would miss a lost, repeated or moved entry; joining the pieces again must give
    // the original list.
    expect(pieces.flat()).toEqual(list);
  });
});

describe('the banner list', () => {
  // Only the first video is taken, so v2 never appears. Without an image list the result is empty
  // even when a video exists.
  it.each([
    [
      ['a.webp', 'b.webp'],
      ['v1', 'v2'],
      ['v1', 'a.webp', 'b.webp'],
    ],
    [['a.webp'], [], ['a.webp']],
    [['a.webp'], null, ['a.webp']],
    [null, ['v1'], []],
  ])('builds %j with videos %j as %j', (images, videos, data) => {
    expect(buildBannerData(images, videos)).toEqual(data);
  });
});

describe('the course rows of the curriculum', () => {
  // The second university has null courses and must add no row. The third gives two rows sharing
  // pathwayUniversityId 3, so that id alone cannot tell rows apart.
  const record: AcceleratorCourseDetailsRecord = {
    universities: [
      {
        id: 1,
        university: { name: 'Kestrel', slug: 'kestrel' },
        courses: [{ course: { name: 'Online', slug: 'on' }, pathwayUniversityId: 1 }],
      },
      { id: 2, university: { name: 'Ashford' }, courses: null },
      {
        id: 3,
        university: { name: 'Ashford Vale', slug: 'av' },
        courses: [
          { course: { name: 'English', slug: 'en' }, pathwayUniversityId: 3 },
          { course: { name: 'Computing', slug: 'cs' }, pathwayUniversityId: 3 },
        ],
      },
    ],
  };

  it('gives one row per course, named after its university', () => {
    const rows = buildSyllabusRows(record, false);
    // The university's fields are spread last at the row's top level, so name is the university's,
    // while the course's own name stays nested under course.
    expect(rows.map((row) => [row.name, row.course?.name, row.pathwayUniversityId])).toEqual([
      ['Kestrel', 'Online', 1],
      ['Ashford Vale', 'English', 3],
      ['Ashford Vale', 'Computing', 3],
    ]);
  });

  it.each([
    ['while loading', record, true],
    ['without a record', null, false],
    ['without universities', { universities: null }, false],
  ])('gives no rows %s', (_case, held, loading) => {
    expect(buildSyllabusRows(held, loading)).toEqual([]);
  });

  it('opens a row with a collapsed copy of its tree, and closes it on a second press', () => {
    // Both depths start expanded, so a collapse that stopped at the top level would be noticed.
    const tree = [
      { label: 'T1', expanded: true, levels: [{ label: 'M1', expanded: true, levels: [] }] },
    ];
    const row = {
      name: 'Kestrel',
      index: 0,
      pathwayUniversityId: 1,
      course: { slug: 'on', syllabi: { levels: tree } },
    };
    const opened = nextOpenRow(null, row);
    expect(opened?.course?.syllabi?.levels).toEqual([
      { label: 'T1', expanded: false, levels: [{ label: 'M1', expanded: false, levels: [] }] },
    ]);
    // Collapsing has to work on a copy: the tree passed in keeps its own flag.
    expect(tree[0].expanded).toBe(true);
    // The opened row is a new object, yet it still matches the pressed one, because rows are
    // compared by index and pathwayUniversityId rather than by identity.
    expect(nextOpenRow(opened, row)).toBeNull();
    // Another row, or the same position of another university, opens instead.
    expect(nextOpenRow(opened, { ...row, index: 1 })?.index).toBe(1);
    expect(nextOpenRow(opened, { ...row, pathwayUniversityId: 2 })?.pathwayUniversityId).toBe(2);
  });

  it('opens a row without a syllabus with an empty tree', () => {
    expect(nextOpenRow(null, { index: 2, course: null })?.course?.syllabi?.levels).toEqual([]);
  });
});

describe('the FAQ open flags', () => {
  it('keeps at most one category open', () => {
    const second = toggleFaqFlags([true, false, false], 1);
    // Pressing position 1 flips that flag and sets the others to false, which closes category 0.
    expect(second).toEqual([false, true, false]);
    expect(toggleFaqFlags(second, 1)).toEqual([false, false, false]);
  });
});

describe('the career pages', () => {
  const positions = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ title: `Job ${index}` }));
  const opportunities: CareerCategoryRecord[] = [
    { categoryId: 1, categoryName: 'Software', positions: positions(12) },
    { categoryId: 2, categoryName: 'Security', positions: positions(5) },
    { categoryId: 3, categoryName: 'Empty', positions: null },
  ];

  // Null positions and an unknown name both end as an empty list, which is cut into no pages at
  // all.
  it.each([
    ['Software', [5, 5, 2]],
    ['Security', [5]],
    ['Empty', []],
    ['Nothing like it', []],
    ['', []],
  ])('cuts the positions of %j into pages of %j', (name, sizes) => {
    expect(careerPagesFor(opportunities, name).map((page) => page.length)).toEqual(sizes);
  });

  it('gives no pages without a category list', () => {
    expect(careerPagesFor(null, 'Software')).toEqual([]);
  });
});

describe('the favourite rule', () => {
  // Each id is held under one course type, so asking for it with the other type must fail.
  const favorites = [
    { id: 3101, courseType: 'accel' as const },
    { id: 7002, courseType: 'direct' as const },
  ];

  it.each([
    [3101, 'accel', true],
    [3101, 'direct', false],
    [7002, 'direct', true],
    [7002, 'accel', false],
  ] as const)('holds %i as %s: %s', (id, courseType, favourite) => {
    expect(isFavoriteCourse(favorites, id, courseType)).toBe(favourite);
  });

  it('finds nothing while the wishlist is not loaded', () => {
    expect(isFavoriteCourse(null, 3101, 'accel')).toBe(false);
  });
});
