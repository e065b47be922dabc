import type {
  ApiCountry,
  ApiCourseCategory,
  ApiLookupRow,
  CountryOption,
  LookupOption,
} from './types';

const toId = (value: number | string | null | undefined): number => {
  const id = Number(value);
  return Number.isFinite(id) ? id : 0;
};

export const mapMetaDataToState = (rows: ApiLookupRow[]): LookupOption[] =>
  rows.map((row) => ({ id: toId(row?.id), label: row?.lookupValue ?? '' }));

export const mapCourseMetaDataToState = (categories: ApiCourseCategory[]): LookupOption[] =>
  categories.map((category) => ({ id: toId(category?.id), label: category?.name ?? '' }));

export const mapCountryMetaDataToState = (countries: ApiCountry[]): CountryOption[] =>
  countries.map((country) => ({
    iso3: country?.id ?? '',
    name: country?.name ?? '',
    slug: country?.slug ?? '',
  }));
