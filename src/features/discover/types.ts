import type { AccelCourseRecord } from '@/features/accelerator';
import type { TargetRequests } from '@/shell/core/store/requestsPerTarget';
import type { RequestStatus } from '@/shell/core/store/requestStatus';
import type { PageLedger } from '@/shell/core/store/requestTargets';

import type { StudyAbroadFilter, StudyAbroadFilterRequest } from './studyAbroadFilter';

/**
 * The university service's discover answers, typed as the service sends them (every member may be
 * missing), and the records the discover slices keep.
 */

// ---- Answers of the university service ----

export interface ApiUniversityRanking {
  rankingNumber?: number | null;
  rangeMax?: number | null;
  rangeMin?: number | null;
  providerType?: string | null;
}

export interface ApiImagePath {
  path?: string | null;
}

interface ApiUniversityBase {
  universityId?: number | null;
  universityName?: string | null;
  universitySlug?: string | null;
  city?: string | null;
  country?: string | null;
  logo?: string | null;
  universityPageUrl?: string | null;
  universityRanking?: ApiUniversityRanking | null;
  featuredUniversity?: boolean | null;
  bannerImages?: ApiImagePath[] | null;
}

export interface ApiUniversityEntry {
  universityBase?: ApiUniversityBase | null;
}

/** A popular stream of a list answer; the app reads `slug` and `name`, the rest rides along. */
interface ApiPopularStream {
  id?: number;
  name: string;
  slug: string;
  universityCount?: number;
}

interface ApiListContent {
  specializationUniversitiesCount?: ApiPopularStream[] | null;
}

export interface ApiUniversitiesResponse {
  data?: ApiUniversityEntry[] | null;
  content?: ApiListContent | null;
  metaData?: { universityCount?: number | null; norvikChoice?: number | null } | null;
}

interface ApiAcceptedExam {
  examType?: string | null;
  overAllScore?: string | number | null;
}

/** One course of a university, as both course lists send it. */
export interface ApiCourseDocument {
  courseId?: number | null;
  courseSlug?: string | null;
  coursePageUrl?: string | null;
  name?: string | null;
  city?: string | null;
  country?: string | null;
  universityBannerImage?: ApiImagePath[] | null;
  /** Days. */
  duration?: number | string | null;
  examsAccepted?: ApiAcceptedExam[] | null;
  /** Three-letter month, a blank and a four-digit year ("Sep 2026"). */
  intakes?: (string | null)[] | null;
  totalFeesInr?: string | number | null;
  tuitionFeeType?: string | null;
  universityId?: number | null;
  universityName?: string | null;
  universitySlug?: string | null;
  universityRanking?: ApiUniversityRanking | null;
}

export interface ApiDisplayAmount {
  currency?: string | null;
  amount?: number | null;
  displayAmount?: string | null;
}

/** An accelerator programme among the course rows (`pathwayProgram` set). */
export interface ApiPathwayProgram {
  pathwayProgram: true;
  id?: number | null;
  title?: string | null;
  slug?: string | null;
  /** Image paths. */
  bannerImages?: (string | null)[] | null;
  /** Months of post-study work visa. */
  visaEligibility?: number | null;
  /** Days. */
  onlineDuration?: number | null;
  onlineTuitionFee?: ApiDisplayAmount[] | null;
  destinationUniversity?: {
    name?: string | null;
    country?: string | null;
    /** Days, as a number or a text. */
    duration?: number | string | null;
    tuitionFee?: ApiDisplayAmount[] | null;
  } | null;
}

/** The courses of one university that a courses row stands for: the first is shown. */
export interface ApiCourseGroup {
  pathwayProgram?: false | null;
  courseDocuments?: ApiCourseDocument[] | null;
  courseDocumentsCount?: number | null;
}

export type ApiCourseRow = ApiPathwayProgram | ApiCourseGroup;

export interface ApiCoursesResponse {
  data?: ApiCourseRow[] | null;
  content?: ApiListContent | null;
  total?: number | null;
  metaData?: { norvikChoice?: number | null } | null;
}

export type ApiUniversityCourseRow =
  ApiPathwayProgram | (ApiCourseDocument & { pathwayProgram?: false | null });

export interface ApiUniversityCoursesResponse {
  data?: { popularCourses?: ApiUniversityCourseRow[] | null }[] | null;
  total?: number | null;
  metaData?: { norvikChoice?: number | null } | null;
}

interface ApiSubStream {
  id?: number | null;
  name?: string | null;
  slug?: string | null;
}

export interface ApiStream extends ApiSubStream {
  subCategory?: ApiSubStream[] | null;
}

export interface ApiStreamsResponse {
  data?: ApiStream[] | null;
}

// ---- Records the slices keep ----

/** Where a university or course is ranked, and by whom. */
export interface RankingRecord {
  rank: number | null;
  rankedBy: string | null;
}

/** A ranking as the cards take it, from a discover record or a wishlisted course alike. */
export interface RankingShown {
  rank?: number | string | null;
  rankedBy?: string | null;
}

export interface StudyAbroadUniversityRecord {
  id: number | null;
  city: string;
  country: string;
  logoUrl: string | null;
  name: string;
  ranking: RankingRecord;
  slug: string;
  /** Path of the university's page on the product web site. */
  url: string;
  featured: boolean;
  banner: string | null;
}

/** The university a course belongs to; a university's own course list leaves out its id. */
interface CourseUniversity {
  id?: number | null;
  name: string;
  slug: string;
}

/** The facts of a university course that every course card shows. */
export interface CourseFacts {
  id: number | null;
  name: string;
  slug: string;
  /** Path of the course's page on the product web site, null when the answer has none. */
  courseUrl: string | null;
  /** Year and month text such as "1yr 6m". */
  duration: string;
  /** One text per accepted exam ("IELTS - 6.5"); null when the answer gives no list. */
  examsAccepted: string[] | null;
  /** Amount and "/yr" for annual fees; "" when there is no amount. */
  fees: string;
  /** "Sep '26" texts. */
  intakes: string[];
}

/** Another course of the same university, listed under a course row. */
type SimilarCourseRecord = CourseFacts;

export interface DirectCourseRecord extends CourseFacts {
  bannerUrl: string | null;
  city: string;
  country: string;
  featured: false;
  ranking: RankingRecord;
  university: CourseUniversity;
  /** Courses list only. */
  similarCourses?: SimilarCourseRecord[];
  /** Courses list only: how many other courses the university has (may exceed the list). */
  similarCourseCount?: number;
}

export type PopularStreamRecord = ApiPopularStream;

interface DiscoverSubStreamRecord {
  id: number | null;
  label: string;
  slug: string;
}

export interface DiscoverStreamRecord extends DiscoverSubStreamRecord {
  subStreams: DiscoverSubStreamRecord[];
}

/** A programme among the course rows, as the programme card shows it (always featured). */
export type FeaturedProgrammeRecord = AccelCourseRecord & { featured: true };

/** A row of either course list: a featured programme or a university's course. */
export type DiscoverCourseRow = FeaturedProgrammeRecord | DirectCourseRecord;

// ---- Slices ----

export interface DiscoverCommonState extends RequestStatus {
  /** The stream list answered last; null while a newer request is out. */
  streams: DiscoverStreamRecord[] | null;
  /** Each country's and university's own stream list, by target key; null while it loads. */
  streamLists: Record<string, DiscoverStreamRecord[] | null>;
  /** The stream request out for each target. */
  streamRequests: TargetRequests;
}

/** What the three paged lists share. */
export interface DiscoverListStatus extends RequestStatus {
  /** A next page is loading; the list stays. */
  fetchMoreLoading: boolean;
  total: number | null;
  /** Which requests fill the list now: its first page and its next page. */
  pages: PageLedger;
}

/** The chip and the filter a country list was asked with, shown again with the list. */
export interface ListSelection {
  filter: StudyAbroadFilter;
  stream: PopularStreamRecord | null;
}

/** What the two country lists (courses, universities) hold beside their rows. */
export interface CountryListFields extends DiscoverListStatus {
  popularStreams: PopularStreamRecord[] | null;
  activeCountry: string;
  /** The chip and filter of the list held or loading; null before the first request. */
  selection: ListSelection | null;
}

export interface DiscoverUniversitiesState extends CountryListFields {
  universities: StudyAbroadUniversityRecord[] | null;
}

export interface DiscoverCoursesState extends CountryListFields {
  courses: DiscoverCourseRow[] | null;
}

export interface DiscoverUniversityCoursesState extends DiscoverListStatus {
  courses: DiscoverCourseRow[] | null;
}

// ---- Action payloads ----

export interface GetStreamsRequestPayload {
  country?: string | null;
  universityId?: string | number | null;
}

/** The page and the filter fields every list request carries. */
export interface DiscoverPageRequest extends StudyAbroadFilterRequest {
  page: number;
  size: number;
  /** A next page, appended to the list; absent for a first page. */
  fetchMore?: boolean;
}

export interface CountryListRequestPayload extends DiscoverPageRequest {
  country: string;
  /** The screen's chip and filter behind the request fields, kept with the list it asks for. */
  selection?: ListSelection;
}

export interface UniversityCoursesRequestPayload extends DiscoverPageRequest {
  /** The university's slug. */
  university: string;
}

export interface ListPageSuccess {
  fetchMore?: boolean;
  total: number;
}

export interface UniversityCoursesSuccessPayload extends ListPageSuccess {
  courses: DiscoverCourseRow[];
}
