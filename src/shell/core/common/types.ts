/** Carried by every failure action and stored by its slice. */
export interface ErrorPayload {
  /** First entry of the failed response body's `messages`, or null. */
  error: string | null;
  /** The response's HTTP status, or null when no response came. */
  errorStatus: number | null;
}

export interface LookupOption {
  id: number;
  label: string;
}

export interface CountryOption {
  /** ISO 3166-1 alpha-3 code. */
  iso3: string;
  name: string;
  slug: string;
}

export interface VersionStatus {
  updateAvailable: boolean;
  forcedUpdate: boolean;
}

export type ThemeMode = 'light' | 'dark';

export interface Metadata {
  boards: LookupOption[] | null;
  streams: LookupOption[] | null;
  bachelorsDegrees: LookupOption[] | null;
  mastersDegrees: LookupOption[] | null;
  courses: LookupOption[] | null;
  countries: CountryOption[] | null;
  fundMediums: LookupOption[] | null;
  occupations: LookupOption[] | null;
  relations: LookupOption[] | null;
  instructionMediums: LookupOption[] | null;
  appMeta: LookupOption[] | null;
}

// Answers as the services send them.

export interface ApiLookupRow {
  id?: number | string | null;
  lookupValue?: string | null;
}

export interface ApiLookupResponse {
  lookupData?: Record<string, ApiLookupRow[] | null | undefined> | null;
}

export interface ApiCourseCategory {
  id?: number | string | null;
  name?: string | null;
}

export interface ApiCourseCategoriesResponse {
  data?: ApiCourseCategory[] | null;
}

export interface ApiCountry {
  id?: string | null;
  name?: string | null;
  slug?: string | null;
}

export interface ApiVersionStatus {
  updateAvailable?: boolean | null;
  forcedUpdate?: boolean | null;
}
