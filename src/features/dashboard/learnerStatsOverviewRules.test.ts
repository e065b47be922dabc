/*
 * Pins the rules that turn a statistics record into the overview's tiles, completion bar and
 * book-exam button. The builders iu and nonIu make a record of either kind with an empty list, so
 * each case names just the members it depends on. The kind is passed to the rules separately from
 * the record, and null stands for having no statistics.
 */
import { bookExamUrlOf, completionOf, overviewTiles } from './learnerStatsOverviewRules';
import type { LearnerStatsRecord } from './types';

const iu = (fields: Partial<Extract<LearnerStatsRecord, { kind: 1 }>>): LearnerStatsRecord => ({
  kind: 1,
  modules: [],
  ...fields,
});
const nonIu = (fields: Partial<Extract<LearnerStatsRecord, { kind: 2 }>>): LearnerStatsRecord => ({
  kind: 2,
  courses: [],
  ...fields,
});

describe('overview tiles', () => {
  // Zero becomes the text '0' before tiles with an empty value are filtered out, so it survives
  // where a missing figure would not.
  it('shows credits, start date and intake for kind 1, with 0 credits as "0"', () => {
    expect(
      overviewTiles(1, iu({ totalEctsScore: 0, startDate: '2024-03-05' }), 'Sep 2024'),
    ).toEqual([
      { label: 'Total ECTS score', value: '0', icon: 'star' },
      { label: 'Course Start Date', value: "05 Mar '24", icon: 'calendar' },
      { label: 'Abroad Intake', value: 'Sep 2024', icon: 'calendar' },
    ]);
  });

  it.each([
    [
      'kind 2 shows no credits',
      2,
      nonIu({ startDate: '2024-03-05' }),
      'Sep 2024',
      ['Course Start Date', 'Abroad Intake'],
    ],
    ['no statistics leave the intake', 1, null, 'Sep 2024', ['Abroad Intake']],
    [
      'an unreadable start date is left out',
      2,
      nonIu({ startDate: 'soon' }),
      'Sep 2024',
      ['Abroad Intake'],
    ],
    [
      'a missing intake is left out',
      1,
      iu({ totalEctsScore: 30 }),
      undefined,
      ['Total ECTS score'],
    ],
  ])('%s', (_case, kind, stats, intake, labels) => {
    // Comparing labels alone checks which tiles remain and their order, leaving their values to
    // the case above.
    expect(overviewTiles(kind, stats, intake).map((tile) => tile.label)).toEqual(labels);
  });
});

describe('the completion bar', () => {
  // 0, '' and a null record give no bar, but 'n/a' does: the title repeats the value as sent,
  // while the bar's length is the number read from it, here 0.
  it.each([
    [1, iu({ percentage: '45.5' }), { completed: 45.5, title: 'Program Completion 45.5%' }],
    [1, iu({ percentage: 0 }), null],
    [1, iu({ percentage: '' }), null],
    [2, nonIu({ progress: 62 }), { completed: 62, title: 'Program Completion 62%' }],
    [2, nonIu({ progress: 0 }), null],
    [1, iu({ percentage: 'n/a' }), { completed: 0, title: 'Program Completion n/a%' }],
    [1, null, null],
  ])('kind %p with %p', (kind, stats, bar) => {
    expect(completionOf(kind, stats)).toEqual(bar);
  });
});

describe('the book-exam button', () => {
  it('shows for kind 1 with an address only', () => {
    expect(bookExamUrlOf(1, iu({ bookExamUrl: 'https://learn.example/book' }))).toBe(
      'https://learn.example/book',
    );
    expect(bookExamUrlOf(1, iu({ bookExamUrl: '' }))).toBeNull();
    expect(bookExamUrlOf(2, nonIu({}))).toBeNull();
  });
});
