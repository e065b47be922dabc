/*
 * Turns raw query values into typed paging and filter values. The readers take a value through
 * `single`, which settles what counts as given, and then check its form, so the routes receive
 * either a valid value or undefined. Defaults exist for paging alone. The first bad value throws,
 * and the rest of the query is left unread.
 */
import type { CatalogueFilter } from './discoverCatalogue';
import { badRequest } from '../lib/errors';

/** Reads the paging and filter query of the discover lists; malformed values are refused with 400. */

type Query = Record<string, unknown>;

const DEFAULT_PAGE_LENGTH = 20;
/**
 * Equals the size of the long courses list, so that list fits into a single page.
 */
const MAX_PAGE_LENGTH = 1000;

const EDUCATION_LEVELS = ['BACHELORS', 'MASTERS'];
const COUNTRY = /^[A-Z]{3}$/;
/**
 * Lower-case words joined by single hyphens; spaces, capitals and a hyphen at either end do not
 * match.
 */
const SLUG = /^[a-z0-9]+(-[a-z0-9]+)*$/;
const EXAM = /^[A-Z]+$/;

/** One value of a query key; absent, empty and "null" all mean "not given". */
function single(query: Query, key: string): string | undefined {
  const value = query[key];
  // A key that is repeated in the query arrives as an array.
  if (Array.isArray(value)) throw badRequest(`${key} must be given once.`);
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  return text === '' || text === 'null' ? undefined : text;
}

function wholeNumber(
  query: Query,
  key: string,
  { min = 0, max = Number.MAX_SAFE_INTEGER } = {},
): number | undefined {
  const text = single(query, key);
  if (text === undefined) return undefined;
  const value = Number(text);
  // The pattern is needed besides `Number`, which would also accept "1e3" or "0x10".
  if (!/^\d+$/.test(text) || value < min || value > max) {
    throw badRequest(`${key} must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

function amount(query: Query, key: string): number | undefined {
  const text = single(query, key);
  if (text === undefined) return undefined;
  const value = Number(text);
  // Decimals such as "1.5" pass, while signs and exponents do not. A very long run of digits fits
  // the pattern but becomes Infinity, which the second check refuses.
  if (!/^\d+(\.\d+)?$/.test(text) || !Number.isFinite(value)) {
    throw badRequest(`${key} must be an amount of 0 or more.`);
  }
  return value;
}

function matching(query: Query, key: string, pattern: RegExp, what: string): string | undefined {
  const text = single(query, key);
  // A value that was not given skips the pattern and stays undefined.
  if (text !== undefined && !pattern.test(text)) throw badRequest(`${key} must be ${what}.`);
  return text;
}

export interface PageQuery {
  page: number;
  length: number;
}

export function readPage(query: Query): PageQuery {
  return {
    page: wholeNumber(query, 'page') ?? 0,
    length: wholeNumber(query, 'length', { min: 1, max: MAX_PAGE_LENGTH }) ?? DEFAULT_PAGE_LENGTH,
  };
}

export function readCountry(query: Query): string | undefined {
  return matching(query, 'country', COUNTRY, 'an ISO3 country code such as "USA"');
}

export function readFilter(query: Query): CatalogueFilter {
  const educationLevel = single(query, 'educationLevel');
  if (educationLevel !== undefined && !EDUCATION_LEVELS.includes(educationLevel)) {
    throw badRequest(`educationLevel must be one of ${EDUCATION_LEVELS.join(', ')}.`);
  }
  const dayFrom = wholeNumber(query, 'dayFrom');
  const dayTo = wholeNumber(query, 'dayTo');
  // Checked only when both ends are given; equal ends are allowed and ask for one exact duration.
  if (dayFrom !== undefined && dayTo !== undefined && dayFrom > dayTo) {
    throw badRequest('dayFrom must not be after dayTo.');
  }
  const minFee = amount(query, 'minFee');
  const maxFee = amount(query, 'maxFee');
  if (minFee !== undefined && maxFee !== undefined && minFee > maxFee) {
    throw badRequest('minFee must not be above maxFee.');
  }
  const categories = single(query, 'primaryCategory');
  // Spaces around the commas are dropped, but a trailing comma leaves an empty slug, which fails
  // the check below.
  const streams = categories?.split(',').map((slug) => slug.trim());
  if (streams?.some((slug) => !SLUG.test(slug))) {
    throw badRequest('primaryCategory must be stream slugs joined with ",".');
  }
  return {
    country: readCountry(query),
    educationLevel,
    dayFrom,
    dayTo,
    minFee,
    maxFee,
    streams,
    exam: matching(query, 'examAccepted', EXAM, 'an exam name such as "IELTS"'),
  };
}

export function readUniversityId(query: Query): number | undefined {
  // Refusing 0 lets the route treat a falsy id as "not given".
  return wholeNumber(query, 'universityId', { min: 1 });
}

/**
 * Page 2 with length 3 takes positions 6 to 8. A start past the end gives an empty list, and a
 * last page may be shorter.
 */
export const pageOf = <T>(entries: T[], { page, length }: PageQuery): T[] =>
  entries.slice(page * length, page * length + length);
