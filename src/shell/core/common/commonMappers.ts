/*
 * Turns raw service rows into the option and country shapes kept in the store. Each field passes
 * through a reader that is given a fallback: 0 for ids, empty text for labels, false for flags.
 */
import { flagOr, textOr, numberOr } from './answerValues';
import type {
  ApiCountry,
  ApiCourseCategory,
  ApiLookupRow,
  CountryOption,
  LookupOption,
  VersionStatus,
} from './types';

const toId = (value: number | string | null | undefined): number => {
  return numberOr(value, 0);
};

export const mapMetaDataToState = (rows: ApiLookupRow[]): LookupOption[] =>
  rows.map((row) => ({ id: toId(row?.id), label: textOr(row?.lookupValue, '') }));

export const mapCourseMetaDataToState = (categories: ApiCourseCategory[]): LookupOption[] =>
  categories.map((category) => ({ id: toId(category?.id), label: textOr(category?.name, '') }));

export const mapCountryMetaDataToState = (countries: ApiCountry[]): CountryOption[] =>
  countries.map((country) => ({
    iso3: textOr(country?.id, ''),
    name: textOr(country?.name, ''),
    slug: textOr(country?.slug, ''),
  }));

/** The version check's answer: an update is offered, or forced, only where the answer says true. */
export const readVersionStatus = (answer: unknown): VersionStatus => {
  // A null or non-object answer is replaced by an empty object, so the property reads below cannot
  // throw.
  const status = (answer !== null && typeof answer === 'object' ? answer : {}) as Record<
    string,
    unknown
  >;
  const updateAvailable = flagOr(status.updateAvailable, false);
  // `{ updateAvailable: false, forcedUpdate: true }` comes out as false for both flags.
  return { updateAvailable, forcedUpdate: updateAvailable && flagOr(status.forcedUpdate, false) };
};
