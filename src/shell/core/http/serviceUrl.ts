/** One piece of an address's path: an id, a slug, a fixed name. */
export type PathSegment = string | number;

/**
 * Whether a value can stand as one path segment: not blank, not "." or ".." (which a browser or
 * server would read as a step up or a step in place), and a finite number when it is a number.
 */
export const isSafePathSegment = (value: unknown): value is PathSegment => {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string') return false;
  return value.trim() !== '' && value !== '.' && value !== '..';
};

/**
 * A service address: the base as it is, then each segment percent-encoded, joined by "/". A "/",
 * "?", "#" or "%" inside a segment stays inside it. Throws, so that nothing is sent, for a segment
 * that would leave the path (blank, "." or "..") or is not a text or a finite number.
 */
export const serviceUrl = (base: string, ...segments: PathSegment[]): string =>
  [
    base,
    ...segments.map((segment) => {
      if (!isSafePathSegment(segment))
        throw new Error(`"${String(segment)}" cannot stand as a path segment.`);
      return encodeURIComponent(String(segment));
    }),
  ].join('/');
