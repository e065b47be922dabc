// Readers for single values of a service answer, which may hold anything: each gives the value
// when it has the type the record keeps, the caller's fallback otherwise.

/** A text; a finite number is taken as its text (an id or a phone number sent as a number). */
export const textOr = <F>(value: unknown, fallback: F): string | F => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : fallback;
};

/** A finite number, or the number a non-empty text spells out. */
export const numberOr = <F>(value: unknown, fallback: F): number | F => {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim()
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : fallback;
};

/** A true or false as sent; nothing else counts as one. */
export const flagOr = <F>(value: unknown, fallback: F): boolean | F =>
  typeof value === 'boolean' ? value : fallback;

/** A list of texts: the texts of a list, the fallback for anything that is not a list. */
export const textsOr = <F>(value: unknown, fallback: F): string[] | F =>
  Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : fallback;
