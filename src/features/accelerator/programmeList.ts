import type { AcceleratorListFilters, CountryChoice, PathwayProgramRecord } from './types';

/** Every programme list request asks for pages of this many. */
export const PROGRAMME_PAGE_SIZE = 10;

/** The "every country" choice of the filter. */
export const ALL_COUNTRIES = 'ALL';

/**
 * The list after a page arrives. A first page (nothing loaded) is kept as it comes; a later page is
 * appended and then every entry whose id an earlier entry already has is dropped, so an entry of an
 * earlier page is never replaced by a later one.
 */
export const mergeProgrammePages = (
  loaded: readonly PathwayProgramRecord[] | null,
  page: readonly PathwayProgramRecord[] | null | undefined,
): PathwayProgramRecord[] => {
  // Only records can be programmes: anything else in the page is left out.
  const incoming = (Array.isArray(page) ? page : []).filter(
    (entry) => entry !== null && typeof entry === 'object' && !Array.isArray(entry),
  );
  if (loaded === null) return [...incoming];
  const seen = new Set<number>();
  return [...loaded, ...incoming].filter((entry) => {
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
};

/** The `countryCode` query value: one code as it is; "ALL", nothing or "" as an empty list. */
export const countryQueryValue = (country: CountryChoice | null | undefined): string | string[] => {
  if (Array.isArray(country)) return [...country];
  if (!country || country === ALL_COUNTRIES) return [];
  return country;
};

/** The `educationLevel` query value: upper-cased, or an empty text for no level. */
export const levelQueryValue = (level: string | null | undefined): string =>
  (level ?? '').toUpperCase();

/** Whether a country is chosen: one code ("ALL" included) or a non-empty list. */
export const hasCountryChoice = (country: CountryChoice | null | undefined): boolean =>
  Array.isArray(country) ? country.length > 0 : !!country;

/** The number on the Filter button: one for a chosen country, one for a chosen level. */
export const getFilterCount = (filter: AcceleratorListFilters): number =>
  (hasCountryChoice(filter.country) ? 1 : 0) + (filter.level ? 1 : 0);

/** The listing's header title for a working level such as "bachelors". */
export const listingTitle = (level: string | null | undefined): string => {
  const text = (level ?? '').toLowerCase();
  return `${text.charAt(0).toUpperCase()}${text.slice(1)} Accel Programs`;
};

/** The working filter the modal starts from on a route's level: lower case, no country. */
export const initialWorkingFilter = (routeLevel: string | null | undefined) => ({
  level: (routeLevel ?? '').toLowerCase(),
  country: [] as CountryChoice,
});

/** The filter of the last request as the working filter (Cancel and the close icon). */
export const workingFilterFrom = (sent: AcceleratorListFilters | null): AcceleratorListFilters => ({
  level: (sent?.level ?? '').toLowerCase(),
  country: sent?.country ?? [],
});

/** The last page number for a total: its integer part divided by the page size. */
export const lastPageOf = (total: number | null | undefined): number =>
  Math.floor((total || 0) / PROGRAMME_PAGE_SIZE);

export interface PagingState {
  pageCounter: number;
  lastPage: number;
  /** Programmes loaded so far; null while no list is held. */
  loadedCount: number | null;
  total: number;
}

/** Whether reaching the end of the list should ask for the next page. */
export const shouldRequestNextPage = ({
  pageCounter,
  lastPage,
  loadedCount,
  total,
}: PagingState): boolean => pageCounter <= lastPage && loadedCount !== null && loadedCount < total;

/** Whether the footer tells the user they have reached the end. */
export const isEndOfList = ({ pageCounter, lastPage, loadedCount, total }: PagingState): boolean =>
  pageCounter > lastPage || (loadedCount !== null && loadedCount === total && loadedCount !== 0);
