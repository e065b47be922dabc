// What the services send for the home feed (only the fields it reads), and the records the home
// slice keeps. Anything a service sends may be missing: the mappers decide what that means.
import type { PathwayProgramRecord } from '@/features/accelerator';
import type { ArticleRecord, MarketingArticle } from '@/features/articles';
import type { TargetLedger } from '@/shell/core/store/requestTargets';

/** One webinar of the content service's lists. */
export interface ApiHomeWebinarItem {
  zoomWebinarId?: number | string | null;
  slug?: string | null;
  title?: string | null;
  bannerImage?: string | null;
  webinarLive?: boolean | null;
  recordingUrl?: string | null;
}

interface ApiWebinarList {
  data?: ApiHomeWebinarItem[] | null;
  total?: number | null;
}

/** GET "/webinars" with both `previous` and `upcoming`. */
export interface ApiHomeWebinarsResponse {
  pastWebinars?: ApiWebinarList | null;
  upComingWebinars?: ApiWebinarList | null;
}

/** GET "/pathway": one page of programmes. */
export interface ApiHomeProgramsResponse {
  data?: PathwayProgramRecord[] | null;
  total?: number | null;
}

/** An answer of which only the count matters (future events, the user's applications). */
export interface ApiCountResponse {
  total?: number | null;
}

/** GET "/page/articles/home" without tags: the home set is `tags.data`. */
export interface ApiHomeArticlesResponse {
  tags?: { data?: MarketingArticle[] | null } | null;
}

export interface HomeUpcomingWebinar {
  /** The meeting id the registration screen takes. */
  id: number | string | null;
  /** Path of the banner on the image service. */
  bannerUrl: string | null;
  slug: string;
  isLive: boolean;
  title: string;
}

export interface HomeRecordedWebinar {
  id: number | string | null;
  slug: string;
  /** Address of the recording on the video service. */
  videoUrl: string | null;
  title: string;
}

/** A webinar record of either list, as a banner slide shows it. */
export type HomeBannerSlide = HomeUpcomingWebinar | HomeRecordedWebinar;

export interface HomeAccelProgram {
  id: number;
  bannerUrl: string | null;
  /** ISO3 code of the destination country. */
  country: string;
  /** Months of post-study work visa. */
  visa: number | null;
  university: string;
  name: string;
  slug: string;
  /** Both parts in days, as the service sends them. */
  duration: { offline: number | null; online: number | null };
  educationLevel: string;
  /** The programme's lead source code. */
  key: string;
}

export interface HomeWebinarsData {
  previous: HomeRecordedWebinar[] | null;
  upcoming: HomeUpcomingWebinar[] | null;
}

/**
 * What every section keeps beside what it shows: its loading flag, and the request that fills it
 * now, so that only that request's answer lands there.
 */
export interface HomeSectionRequest {
  loading: boolean;
  request: TargetLedger;
}

export interface HomeState {
  error: string | null;
  errorStatus: number | null;
  type: string | null;
  webinars: HomeSectionRequest & { data: HomeWebinarsData };
  acceleratorPrograms: HomeSectionRequest & { data: HomeAccelProgram[] | null };
  application: HomeSectionRequest & { hasOngoingApplication: boolean | null };
  events: HomeSectionRequest & { hasEvents: boolean | null };
  articles: HomeSectionRequest & { data: ArticleRecord[] | null };
}
