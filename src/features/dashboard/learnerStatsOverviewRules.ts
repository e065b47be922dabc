import { LearnerStatsOverviewTexts as Texts } from './learnerStatsTexts';
import { formatStatDate, percentageOf } from './statValues';
import type { LearnerStatsRecord, StatValue } from './types';

export interface OverviewTile {
  label: string;
  value: string;
  icon: 'star' | 'calendar';
}

const text = (value: StatValue): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * The figure tiles of the overview, in order, leaving out those without a value: the credits (kind 1
 * only; 0 shows "0"), the course start date (an unreadable date hides it), the abroad intake.
 */
export const overviewTiles = (
  kind: unknown,
  stats: LearnerStatsRecord | null,
  shortIntake: string | undefined,
): OverviewTile[] => {
  const credits = kind === 1 && stats?.kind === 1 ? text(stats.totalEctsScore) : '';
  const tiles: OverviewTile[] = [
    { label: Texts.stats.totalEcts, value: credits, icon: 'star' },
    {
      label: Texts.stats.courseStartDate,
      value: formatStatDate(stats?.startDate),
      icon: 'calendar',
    },
    { label: Texts.stats.intake, value: shortIntake ?? '', icon: 'calendar' },
  ];
  return tiles.filter((tile) => tile.value !== '');
};

/** The completion bar: kind 1 shows the percentage, any other kind the progress; none for 0 or nothing. */
export const completionOf = (
  kind: unknown,
  stats: LearnerStatsRecord | null,
): { completed: number; title: string } | null => {
  if (!stats) return null;
  const value =
    kind === 1
      ? stats.kind === 1
        ? stats.percentage
        : undefined
      : stats.kind === 2
        ? stats.progress
        : undefined;
  if (value === null || value === undefined || value === 0 || value === '') return null;
  return { completed: percentageOf(value), title: Texts.progress(value) };
};

/** The book-exam address of kind-1 statistics, when there is one. */
export const bookExamUrlOf = (kind: unknown, stats: LearnerStatsRecord | null): string | null =>
  kind === 1 && stats?.kind === 1 && stats.bookExamUrl ? stats.bookExamUrl : null;
