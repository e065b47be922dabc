/*
 * Turns lookup, category and country rows into options, one for each row in the same order, with
 * defaults for missing values.
 */
import { textOr } from './answerValues';
import type {
  ApiCountry,
  ApiCourseCategory,
  ApiLookupRow,
  CountryOption,
  LookupOption,
} from './types';

/**
 * Gives 0 for anything that is not a finite number: "12" becomes 12, "abc" and undefined become 0.
 * Several such rows therefore share the id 0.
 */
const toId = (value: number | string | null | undefined): number => {
  const id = Number(value);
  return Number.isFinite(id) ? id : 0;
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
