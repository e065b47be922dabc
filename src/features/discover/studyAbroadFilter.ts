/**
 * The discover filter that the courses, universities and university-courses lists share, and how
 * it becomes the query of their requests.
 */

export interface FilterOption {
  id: number | null;
  label: string;
  value: string;
}

/** A parent stream the user touched, with the sub-streams chosen under it (possibly none). */
export interface StreamFilterEntry extends FilterOption {
  options: FilterOption[];
}

/** One list per category; the four select lists hold at most one value. */
export interface StudyAbroadFilter {
  levelOfStudy: string[];
  fees: string[];
  streams: StreamFilterEntry[];
  courseDuration: string[];
  examsAccepted: string[];
}

type StudyAbroadFilterField = keyof StudyAbroadFilter;

/** A category of the filter modal: chips of one value, or parents with ticked children. */
export type StudyAbroadFilterCategory =
  | {
      id: number;
      label: string;
      value: Exclude<StudyAbroadFilterField, 'streams'>;
      type: 'select';
      options: FilterOption[];
      hidden?: boolean;
    }
  | {
      id: number;
      label: string;
      value: 'streams';
      type: 'multi-level-select';
      options: StreamFilterEntry[];
      hidden: boolean;
    };

export const defaultStudyAbroadFilter: Readonly<StudyAbroadFilter> = Object.freeze({
  levelOfStudy: [],
  fees: [],
  streams: [],
  courseDuration: [],
  examsAccepted: [],
});

export interface FilterRange {
  label: string;
  value: string;
  min: number;
  max: number | null;
}

/** Fee choices in rupees (a lakh is 100,000); neighbours share their boundary. */
export const FeeRanges = [
  { label: '< 20 Lakh', value: 'less-than-20', min: 0, max: 2000000 },
  { label: '20 - 40 Lakh', value: '20-to-40', min: 2000000, max: 4000000 },
  { label: '40 - 60 Lakh', value: '40-to-60', min: 4000000, max: 6000000 },
  { label: '60 - 80 Lakh', value: '60-to-80', min: 6000000, max: 8000000 },
  { label: '> 80 Lakh', value: 'more-than-80', min: 8000000, max: 100000000 },
] as const satisfies readonly FilterRange[];

/** Course-length choices in days; the longest has no upper bound. */
export const CourseDurationRanges = [
  { label: '< 1 Year', value: 'less-than-1-year', min: 0, max: 364 },
  { label: '1 - 2 Years', value: '1-to-2-years', min: 365, max: 730 },
  { label: '2 - 3 Years', value: '2-to-3-years', min: 730, max: 1095 },
  { label: '3 - 4 Years', value: '3-to-4-years', min: 1095, max: 1460 },
  { label: '> 4 Years', value: 'more-than-4-years', min: 1461, max: null },
] as const satisfies readonly FilterRange[];

interface FeeRequest {
  min: number;
  max: number;
}

interface DurationRequest {
  min: number;
  max: number | null;
}

/** The filter fields of a list request. */
export interface StudyAbroadFilterRequest {
  fees: FeeRequest | null;
  courseDuration: DurationRequest | null;
  educationLevel: string | null;
  examsAccepted: string | null;
  streams: string[];
}

/** A stream chosen in a list's stream chips; only its slug is read. */
export interface CarouselStream {
  slug: string;
}

const first = (values: readonly string[] | null | undefined): string | null => values?.[0] ?? null;

function rangeOf<R extends FilterRange>(
  ranges: readonly R[],
  value: string | null,
): Pick<R, 'min' | 'max'> | null {
  const range = ranges.find((entry) => entry.value === value);
  return range ? { min: range.min, max: range.max } : null;
}

/** Every chosen sub-stream, parent by parent; a parent's own slug is never sent. */
const chosenSubStreams = (streams: readonly StreamFilterEntry[] | null | undefined) =>
  (streams ?? []).flatMap((entry) => (entry.options ?? []).map((option) => option.value));

/**
 * The request fields of a filter. A chip stream, when given, is the only stream sent, whatever
 * sub-streams the filter holds; a value that matches no range is not sent.
 */
export function mapStudyAbroadFilterToDispatch(
  filter: Partial<StudyAbroadFilter> | null | undefined,
  stream?: CarouselStream | null,
): StudyAbroadFilterRequest {
  return {
    fees: rangeOf(FeeRanges, first(filter?.fees)),
    courseDuration: rangeOf(CourseDurationRanges, first(filter?.courseDuration)),
    educationLevel: first(filter?.levelOfStudy),
    examsAccepted: first(filter?.examsAccepted),
    streams: stream ? [stream.slug] : chosenSubStreams(filter?.streams),
  };
}

export interface StudyAbroadQueryFields extends Partial<StudyAbroadFilterRequest> {
  /** ISO3 code of the destination; a university's list has none. */
  country?: string | null;
}

export type StudyAbroadQuery = Record<string, string | number | null>;

/**
 * The query entries of a list request, in the service's order. A null entry (the open top of the
 * longest duration) asks for no bound.
 */
export function getStudyAbroadFilterProps({
  country,
  courseDuration,
  educationLevel,
  fees,
  streams,
  examsAccepted,
}: StudyAbroadQueryFields): StudyAbroadQuery {
  return {
    ...(educationLevel ? { educationLevel } : {}),
    ...(country ? { country } : {}),
    ...(courseDuration ? { dayFrom: courseDuration.min, dayTo: courseDuration.max } : {}),
    ...(fees ? { minFee: fees.min, maxFee: fees.max } : {}),
    ...(streams?.length ? { primaryCategory: streams.join(',') } : {}),
    ...(examsAccepted ? { examAccepted: examsAccepted } : {}),
  };
}
