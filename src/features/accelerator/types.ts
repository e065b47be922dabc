/**
 * The accelerator programmes and the wishlist, as the university and user services send them, and the
 * records the slices keep. Every field of an answer may be missing: the screens read them defensively.
 */

import type { RankingRecord } from '@/features/discover';

/** One money figure of a programme or course. */
export interface ApiAmount {
  currency?: string | null;
  displayAmount?: string | null;
  amount?: number | null;
}

/** One programme of the list answer. */
export interface PathwayProgramRecord {
  id: number;
  title?: string | null;
  slug?: string | null;
  bannerImages?: string[] | null;
  /** Months of the post-study work visa. */
  visaEligibility?: number | null;
  /** Days of the online phase. */
  onlineDuration?: number | null;
  onlineTuitionFee?: ApiAmount[] | null;
  destinationUniversity?: {
    name?: string | null;
    /** ISO3 code. */
    country?: string | null;
    /** Days of the on-campus phase, a number or a text of digits. */
    duration?: number | string | null;
    tuitionFee?: ApiAmount[] | null;
  } | null;
  educationLevel?: string | null;
  programKey?: string | null;
}

/** The body of the programme list request. */
export interface PathwayListAnswer {
  data?: PathwayProgramRecord[] | null;
  total?: number | null;
  totalTableCount?: number | null;
  metaData?: unknown;
}

export interface SyllabusHighlightRecord {
  key?: string | null;
  value?: string | number | null;
}

export interface SyllabusLevelRecord {
  label?: string | null;
  /** Days, a number or a numeric text. */
  duration?: number | string | null;
  credits?: number | string | null;
  levels?: SyllabusLevelRecord[] | null;
  /** Only on the open row's copy of the tree. */
  expanded?: boolean;
}

export interface PathwayCourseRecord {
  course?: {
    name?: string | null;
    slug?: string | null;
    syllabus?: unknown[] | null;
    syllabi?: { levels?: SyllabusLevelRecord[] | null } | null;
  } | null;
  pathwayUniversityId?: number | string | null;
}

interface PathwayUniversityCountry {
  name?: string | null;
  currency?: string | null;
  livingCost?: string | null;
}

export interface PathwayUniversityRecord {
  id?: number | string | null;
  university?: {
    name?: string | null;
    slug?: string | null;
    about?: string | null;
    country?: PathwayUniversityCountry | null;
  } | null;
  courses?: PathwayCourseRecord[] | null;
  duration?: number | string | null;
  mode?: string | null;
  tuitionFee?: ApiAmount[] | null;
  eligibility?: (string | null)[] | null;
}

export interface CareerPositionRecord {
  title?: string | null;
  salary?: ApiAmount[] | null;
}

export interface CareerCategoryRecord {
  categoryId?: number | string | null;
  categoryName?: string | null;
  positions?: CareerPositionRecord[] | null;
}

export interface FaqQuestionRecord {
  title?: string | null;
  response?: string | null;
}

export interface FaqCategoryRecord {
  id?: number | string | null;
  category?: string | null;
  questions?: FaqQuestionRecord[] | null;
}

export interface ScholarshipRecord {
  title?: string | null;
  amountText?: string | null;
  amountSupportingText?: string | null;
  eligibility?: string[] | null;
}

export interface PathwayLoanPartnerRecord {
  loanPartner?: {
    name?: string | null;
    logoUrl?: string | null;
    redirectionLink?: string | null;
  } | null;
}

export interface CustomKeyBenefitRecord {
  prefix?: string | null;
  title?: string | null;
  description?: string | null;
}

export interface KeyBenefitsRecord {
  visa?: { duration?: number | string | null } | null;
  salary?: ApiAmount[] | null;
  cost?: ApiAmount[] | null;
}

export interface DestinationCountryRecord {
  name?: string | null;
  about?: string | null;
}

export interface PathwayBatchIntakeRecord {
  batchStartDate?: string | null;
  universityIntake?: string | null;
}

/** The body of the programme detail request, kept whole. */
export interface AcceleratorCourseDetailsRecord {
  id?: number | null;
  programName?: string | null;
  programKey?: string | null;
  level?: string | null;
  destinationCountry?: DestinationCountryRecord | null;
  aboutProgram?: string | null;
  bannerImages?: string[] | null;
  bannerVideos?: string[] | null;
  brochureLink?: string | null;
  applyNowLink?: string | null;
  intake?: string[] | null;
  pathwayBatchIntake?: PathwayBatchIntakeRecord | null;
  keyBenefits?: KeyBenefitsRecord | null;
  customBenefit?: boolean | null;
  customKeyBenefits?: CustomKeyBenefitRecord[] | null;
  otherBenefits?: string[] | null;
  specializations?: string[] | null;
  syllabusHighlights?: SyllabusHighlightRecord[] | null;
  universities?: PathwayUniversityRecord[] | null;
  scholarships?: ScholarshipRecord[] | null;
  pathwayLoanPartners?: PathwayLoanPartnerRecord[] | null;
  careerOpportunities?: CareerCategoryRecord[] | null;
  faq?: FaqCategoryRecord[] | null;
}

/** A webinar of a programme, as "/pathway/webinars/{slug}" sends it. */
export interface ProgrammeWebinarItem {
  id?: number | string | null;
  upcoming?: boolean | null;
  zoomWebinarId?: number | string | null;
  title?: string | null;
  slug?: string | null;
  bannerImage?: string | null;
  recordingUrl?: string | null;
  eventDate?: string | null;
}

export interface ProgrammeWebinarsAnswer {
  data?: ProgrammeWebinarItem[] | null;
}

/** A held webinar of the webinar listing, as the recorded-webinar card reads it. */
export interface RecordedWebinarItem {
  slug?: string | null;
  title?: string | null;
  recordingUrl?: string | null;
  eventDate?: string | null;
  /** ISO3 code. */
  country?: string | null;
}

/** The level and country a programme list was asked for. */
export interface AcceleratorListFilters {
  level: string;
  country: CountryChoice;
}

/** One ISO3 code, "ALL", or a list of codes (empty: no country chosen). */
export type CountryChoice = string | string[];

export interface AcceleratorCoursesRequestPayload {
  length: number;
  page: number;
  countryCode?: CountryChoice | null;
  educationLevel?: string | null;
}

export interface AcceleratorFavouriteRequestPayload {
  userId: string;
  /** The programme's id, from the detail held for the page that asks. */
  courseId: number;
  isFavorite: boolean;
  type: string;
}

/** The answer of the favourite-status query, stored as it comes. */
export type AcceleratorWishlistInfo = Record<string, unknown>;

// --- Wishlist (favourite courses) ---

export type FavoriteCourseType = 'accel' | 'direct';

/** The two phases of a programme: online first, then on campus ("offline"). */
export interface PhaseTexts {
  online: string;
  offline: string;
}

/** A programme as the programme cards show it. */
export interface AccelCourseRecord {
  id: number;
  name: string;
  university: string;
  /** ISO3 code (discover lists) or as the wishlist service sends it. */
  country: string;
  bannerUrl: string;
  visa: number | string;
  duration: PhaseTexts;
  fees: PhaseTexts;
  slug: string;
  featured?: true;
}

/** Where a university is ranked, and by whom: the record the discover lists keep, too. */
export type { RankingRecord };

export interface AccelFavoriteCourseRecord extends Omit<AccelCourseRecord, 'featured'> {
  courseType: 'accel';
}

export interface DirectFavoriteCourseRecord {
  courseType: 'direct';
  id: number;
  intakes: string[];
  name: string;
  bannerUrl: string;
  country: string;
  city: string;
  university: { name: string; slug: string };
  slug: string;
  courseUrl: string;
  duration: string;
  examsAccepted: string[] | null;
  fees: string;
  ranking: RankingRecord;
}

export type FavoriteCourseRecord = AccelFavoriteCourseRecord | DirectFavoriteCourseRecord;

export interface FavoriteCourseKey {
  id: number;
  courseType: FavoriteCourseType;
}

/** One item of the wishlist answer. */
export interface ApiWishlistItem {
  type?: string | null;
  courseId: number;
  name?: string | null;
  country?: string | null;
  courseSlug?: string | null;
  universityName?: string | null;
  // Programmes
  bannerImage?: string | null;
  onCampusDuration?: number | null;
  offCampusDuration?: number | null;
  tuitionFeeOnCampus?: ApiAmount[] | null;
  tuitionFeeOffCampus?: ApiAmount[] | null;
  visaEligibility?: number | null;
  // University courses
  intakes?: string[] | null;
  courseBannerImage?: string | null;
  city?: string | null;
  universitySlug?: string | null;
  coursePageUrl?: string | null;
  duration?: number | null;
  examsAccept?: { examType?: string | null; overAllScore?: string | number | null }[] | null;
  totalFeesInr?: string | null;
  tuitionFeeType?: string | null;
  universityRanking?: ApiRanking | null;
}

export interface ApiRanking {
  rankingNumber?: number | null;
  rangeMax?: number | null;
  rangeMin?: number | null;
  providerType?: string | null;
}

export interface WishlistAnswer {
  data?: ApiWishlistItem[] | null;
}

export interface FavoriteCoursesRequestPayload {
  userId?: string | null;
}

export interface SetFavoriteCourseRequestPayload {
  userId?: string | null;
  courseId: number;
  isFavorite: boolean;
  courseType: FavoriteCourseType;
}

export interface SetFavoriteCourseSuccessPayload {
  courseId: number;
  isFavorite: boolean;
  courseType: FavoriteCourseType;
}
