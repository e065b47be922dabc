/*
 * Checks the texts and rows that the course page sections derive from API records. Tables of cases
 * pass records to the helpers and compare the finished strings, with many rows covering null,
 * empty or zero fields. The recurring rule is the choice of amount: the rupee entry wins wherever
 * it stands in the list, and the first entry is the fallback. The small builders inside the groups
 * keep the fields that matter visible in each case.
 */
import {
  bulletedLines,
  careerPayText,
  distinctUniversities,
  highlightLines,
  intakeLines,
  isSVG,
  keyBenefitRows,
  roadmapDurationText,
  roadmapFeeText,
  roadmapLivingCostText,
} from './sectionTexts';
import type { PathwayUniversityRecord } from './types';

// One batch date is enough to ignore the intake texts, while a batch whose dates are both null
// falls through to them. The first text is split at "-", or at ":" when it has no dash, and the
// pieces are not trimmed: "Sep - 2026" gives "Sep -" and " 2026". With two dashes the third piece
// is dropped, so "Intake-Sep-2026" loses its year.
describe('the intake lines of the course header', () => {
  it.each([
    [
      'both batch dates',
      ['Sep - 2026'],
      { batchStartDate: '15 Jan 2026', universityIntake: 'Sep 2026' },
      [
        ['Batch Starts - ', '15 Jan 2026'],
        ['Abroad Intake - ', 'Sep 2026'],
      ],
    ],
    [
      'a start date alone',
      ['Sep - 2026'],
      { batchStartDate: '2 Feb', universityIntake: null },
      [['Batch Starts - ', '2 Feb']],
    ],
    [
      'no batch: the first intake, split at "-"',
      ['Sep - 2026', 'Jan - 2027'],
      null,
      [['Sep -', ' 2026']],
    ],
    ['two dashes: the text between them', ['Intake-Sep-2026'], undefined, [['Intake-', 'Sep']]],
    [
      'a colon',
      ['Jan: 2027'],
      { batchStartDate: null, universityIntake: null },
      [['Jan:', ' 2027']],
    ],
    ['neither mark', ['September 2026'], null, []],
    ['no intakes', [], null, []],
    ['an absent list', null, null, []],
  ])('%s', (_case, intakes, batch, lines) => {
    expect(intakeLines(intakes, batch).map(({ label, value }) => [label, value])).toEqual(lines);
  });
});

describe('the key benefits', () => {
  // The numeric amount decides whether there are savings to show; displayAmount is the text that
  // gets printed.
  const inr = (displayAmount: string, amount: number) => ({
    currency: 'INR',
    displayAmount,
    amount,
  });
  const gbp = (displayAmount: string, amount: number) => ({
    currency: 'GBP',
    displayAmount,
    amount,
  });

  // The pound entries come first in both lists, so merely taking the first entry would fail here.
  // The savings amount of 210000 is above 0, which selects the savings sentence over the fixed
  // text.
  it('takes the rupee entries and names the country', () => {
    const rows = keyBenefitRows(
      {
        visa: { duration: 24 },
        cost: [gbp('£2,000', 2000), inr('₹2,10,000', 210000)],
        salary: [gbp('£30,000', 30000), inr('₹32,00,000', 3200000)],
      },
      'United Kingdom',
      null,
    );
    expect(rows).toEqual([
      {
        kind: 'savings',
        title: 'INR ₹2,10,000',
        description:
          'Significant savings of upto INR ₹2,10,000 compared to studying full degree in United Kingdom',
      },
      {
        kind: 'visa',
        title: 'Upto 24 months',
        description: 'Eligible for PGWP/Post Study Work/OPT visa application after graduation',
      },
      {
        kind: 'salary',
        title: 'INR ₹32,00,000',
        description: 'Average salary in United Kingdom after completion of the course',
      },
    ]);
  });

  // With no rupee entry both lists fall back to their first one. The cost of 0 fails the "above 0"
  // test and brings the fixed text, while the salary has no such test. The gap in the
  // destructuring skips the visa row, which is returned even without visa data.
  it('takes the first entry without a rupee one, and the fixed savings text for an amount of 0', () => {
    const [savings, , salary] = keyBenefitRows(
      { cost: [gbp('£0', 0)], salary: [gbp('£30,000', 30000)] },
      'United Kingdom',
      null,
    );
    expect(savings).toMatchObject({
      title: 'Around 93%',
      description: 'ESIGELEC students find jobs in France within the first 3 months of graduation.',
    });
    expect(salary.title).toBe('GBP £30,000');
  });

  // Missing values become empty strings inside the templates, which leaves the double spaces in
  // "Upto  months" and "in  after". The salary title is the single space that joins an empty
  // currency and an empty amount.
  it('leaves empty what the record lacks', () => {
    const rows = keyBenefitRows(null, null, null);
    expect(rows.map((row) => row.title)).toEqual(['Around 93%', 'Upto  months', ' ']);
    expect(rows[2].description).toBe('Average salary in  after completion of the course');
  });

  // A custom list replaces the standard rows entirely, so the visa data given here goes unused. An
  // empty list still counts as given and yields no rows; null would bring back savings, visa and
  // salary.
  it('shows the custom benefits instead, a title only where there is a prefix or a title', () => {
    expect(
      keyBenefitRows({ visa: { duration: 24 } }, 'Canada', [
        { prefix: '800+', title: 'hours of placement', description: 'In partner hospitals.' },
        { prefix: '', title: '', description: 'Two intakes a year.' },
      ]),
    ).toEqual([
      { kind: 'custom', title: '800+ hours of placement', description: 'In partner hospitals.' },
      { kind: 'custom', description: 'Two intakes a year.' },
    ]);
    expect(keyBenefitRows({ visa: { duration: 24 } }, 'Canada', [])).toEqual([]);
  });
});

describe('a roadmap card', () => {
  // The currency argument belongs to the university's country, not to the fee. That one decides
  // whether an amount gets the "~ " prefix.
  const entry = (
    fee: { currency: string; displayAmount: string }[] | null,
    currency: string,
    mode?: string | null,
    livingCost?: string | null,
  ): PathwayUniversityRecord => ({
    tuitionFee: fee,
    mode,
    university: { country: { currency, livingCost } },
  });

  // The prefix depends on the country alone: "£16,500" in a GBP country still becomes "~ £16,500",
  // and amounts stay bare for an INR country. A "-" is returned before the prefix is considered,
  // and an empty or missing amount gives "N/A".
  it.each([
    [
      'a rupee fee in a rupee country',
      entry([{ currency: 'INR', displayAmount: '₹3,85,000' }], 'INR'),
      '₹3,85,000',
    ],
    [
      'the rupee fee in another country',
      entry(
        [
          { currency: 'GBP', displayAmount: '£16,500' },
          { currency: 'INR', displayAmount: '₹17,49,000' },
        ],
        'GBP',
      ),
      '~ ₹17,49,000',
    ],
    [
      'no rupee fee: the first',
      entry([{ currency: 'GBP', displayAmount: '£16,500' }], 'GBP'),
      '~ £16,500',
    ],
    ['a dash', entry([{ currency: 'INR', displayAmount: '-' }], 'GBP'), '-'],
    ['no fees', entry([], 'GBP'), 'N/A'],
    ['an empty amount', entry([{ currency: 'INR', displayAmount: '' }], 'GBP'), 'N/A'],
    ['an absent list', entry(null, 'GBP'), 'N/A'],
  ])('shows %s', (_case, card, fee) => {
    expect(roadmapFeeText(card)).toBe(fee);
  });

  // The online check comes before the cost is read, so the "₹9,00,000" of the online case never
  // shows. It ignores letter case, and a null mode goes on to the country's cost.
  it.each([
    ['online, in any case', entry(null, 'GBP', 'OnLiNe', '₹9,00,000'), 'N/A'],
    ['on campus abroad', entry(null, 'GBP', 'On-campus', '₹9,00,000'), '~ ₹9,00,000'],
    ['no mode counts as not online', entry(null, 'INR', null, '₹4,00,000'), '₹4,00,000'],
    ['a dash', entry(null, 'EUR', 'On-campus', '-'), '-'],
    ['none', entry(null, 'NZD', 'On-campus', ''), 'N/A'],
  ])('gives the cost of living %s', (_case, card, cost) => {
    expect(roadmapLivingCostText(card)).toBe(cost);
  });

  // Part months count as whole ones in these cases: 540 days leave 175 after the year and show as
  // 6m, and 10 days show as 1m. Null returns early, whereas 0 and "soon", which turns into NaN,
  // reach the converter and must come back empty.
  it.each([
    [540, '1yr 6m'],
    [365, '1yr'],
    [10, '1m'],
    ['730', '2yr'],
    [0, ''],
    [null, ''],
    ['soon', ''],
  ])('shows the duration %j as %j', (duration, shown) => {
    expect(roadmapDurationText(duration)).toBe(shown);
  });

  // Bullets depend on the length of the list before empty entries are removed, so ['Class 12', '']
  // shows one line that is still bulleted.
  it.each([
    [['One course'], ['One course'], false],
    [['Class 12', ''], ['Class 12'], true],
    [['A', 'B'], ['A', 'B'], true],
    [null, [], false],
  ])('lists %j as %j, bulleted: %s', (entries, lines, bulleted) => {
    expect(bulletedLines(entries)).toEqual({ lines, bulleted });
  });
});

describe('the average pay of a position', () => {
  // An empty rupee amount does not fall back to another entry: the rupee entry is chosen first,
  // and its empty text then becomes 0.
  it.each([
    [
      [
        { currency: 'GBP', displayAmount: '£52,000' },
        { currency: 'INR', displayAmount: '₹29,00,000' },
      ],
      '₹29,00,000 Annually',
    ],
    [[{ currency: 'GBP', displayAmount: '£52,000' }], '£52,000 Annually'],
    [[{ currency: 'INR', displayAmount: '' }], '0 Annually'],
    [[], '0 Annually'],
    [null, '0 Annually'],
  ])('of %j reads %j', (salary, pay) => {
    expect(careerPayText(salary)).toBe(pay);
  });
});

describe('the curriculum highlights', () => {
  // Values count from 1 and keys from 0, so the second highlight reads "2 K1".
  const highlights = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ key: `K${index}`, value: index + 1 }));

  // A divider needs an even index that is not the last. With 3 highlights, index 0 has one, index
  // 1 is odd, and index 2 is even but last, so it stands alone without a divider.
  it.each([
    [0, []],
    [1, [[['1 K0', false]]]],
    [
      3,
      [
        [
          ['1 K0', true],
          ['2 K1', false],
        ],
        [['3 K2', false]],
      ],
    ],
    [
      4,
      [
        [
          ['1 K0', true],
          ['2 K1', false],
        ],
        [
          ['3 K2', true],
          ['4 K3', false],
        ],
      ],
    ],
  ])('lays %i highlights out as %j', (count, lines) => {
    expect(
      highlightLines(highlights(count)).map((line) =>
        line.map((cell) => [cell.text, cell.divider]),
      ),
    ).toEqual(lines);
  });
});

describe('the about blocks and logos', () => {
  // The third entry repeats slug "a" under a different name and id, which shows that the slug
  // alone decides and that the earlier entry is kept.
  it('keeps one entry per university slug', () => {
    const universities = [
      { id: 1, university: { slug: 'a', name: 'A' } },
      { id: 2, university: { slug: 'b', name: 'B' } },
      { id: 3, university: { slug: 'a', name: 'A again' } },
    ];
    expect(distinctUniversities(universities).map((entry) => entry.id)).toEqual([1, 2]);
  });

  // The match looks for ".svg" anywhere in the path, so a query string after the extension does
  // not hide it.
  it.each([
    ['loan-partners/a.svg', true],
    ['loan-partners/a.svg?v=2', true],
    ['loan-partners/a.png', false],
    [null, false],
  ])('treats %j as a vector logo: %s', (path, vector) => {
    expect(isSVG(path)).toBe(vector);
  });
});
