// Readers for members of the services' answers, which may be missing, null or of another type.

/** The member when it is a text, else null. */
export const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;

/** The member when it is a text, else the empty text. */
export const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The member when it is a finite number, else null. */
export const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The member when it is a count: a whole number from 0 up to the largest safe integer, else null. */
export const countOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Maps the entries of a list that the answer must hold (it throws when the list is missing, so the
 * request fails); an entry that is not a record, or that the mapper refuses (null), is left out.
 */
export function mapEntries<Entry, Result>(
  list: unknown,
  map: (entry: Entry) => Result | null,
): Result[] {
  if (!Array.isArray(list)) throw new Error('The answer holds no list.');
  return list.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const result = map(entry as Entry);
    return result === null ? [] : [result];
  });
}
