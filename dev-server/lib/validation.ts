import { badRequest } from './errors';

export const MOBILE_PATTERN = /^[6-9]\d{9}$/;
/** The longest e-mail address there is (254 characters, RFC 5321's path less its brackets). */
export const EMAIL_MAX_LENGTH = 254;
/**
 * A local part, "@" and a domain with a dot that has a character before it and two after. The
 * domain's first dot after its first character is the one: no part can be read two ways, so the
 * time grows with the length of the text, not with its square.
 */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@][^\s@.]*\.[^\s@]{2,}$/;
export const VERSION_PATTERN = /^\d+(\.\d+){0,3}$/;

export function requireMobile(value: unknown): string {
  if (typeof value !== 'string' || !MOBILE_PATTERN.test(value)) {
    throw badRequest('Please enter a valid 10-digit mobile number.');
  }
  return value;
}

/** Whether the text is an e-mail address; an over-long text is refused before it is matched. */
export function isEmailAddress(value: unknown): value is string {
  return typeof value === 'string' && value.length <= EMAIL_MAX_LENGTH && EMAIL_PATTERN.test(value);
}

export function requireEmail(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : null;
  if (!isEmailAddress(text)) throw badRequest('Please enter a valid email address.');
  return text;
}

/** -1, 0 or 1 as version `a` is older than, equal to or newer than `b` (dotted numbers). */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff < 0 ? -1 : 1;
  }
  return 0;
}

/** JSON-schema shorthands for the route bodies. */
export const str = { type: 'string' } as const;
export const nullableStr = { type: ['string', 'null'] } as const;
export const num = { type: 'number' } as const;
export const nullableNum = { type: ['number', 'null'] } as const;
export const int = { type: 'integer' } as const;
export const bool = { type: 'boolean' } as const;
export const nullableBool = { type: ['boolean', 'null'] } as const;
export const strList = { type: 'array', items: { type: 'string' } } as const;

export function objectOf(properties: Record<string, unknown>, required: string[] = []) {
  return { type: 'object', properties, required } as const;
}

/**
 * A querystring schema of single texts. A parameter given twice arrives as a list and is refused
 * with 400, where a route reading it as a text would fail.
 */
export function singleTexts(...names: string[]) {
  return objectOf(Object.fromEntries(names.map((name) => [name, str])));
}
