import { formatDate } from '@/ui/helpers/dates';

import type { StatValue } from './types';

/** A figure counts when it is neither missing, null, 0 nor an empty text. */
export const isPresent = (value: StatValue): value is number | string =>
  value !== null && value !== undefined && value !== 0 && value !== '';

/** "05 Mar '24"; an empty text for a missing or unreadable date. */
export const formatStatDate = (value: string | null | undefined): string =>
  value ? formatDate(value, "dd MMM ''yy") : '';

/** A percentage as a number for a bar; a value that is not a number gives 0 (an empty bar). */
export const percentageOf = (value: StatValue): number => {
  const number = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  return Number.isFinite(number) ? Math.min(Math.max(number, 0), 100) : 0;
};
