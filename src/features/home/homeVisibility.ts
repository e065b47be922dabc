import type { HomeBannerSlide, HomeRecordedWebinar, HomeUpcomingWebinar } from './types';

// Which widgets draw, by what the home slice holds. A widget with nothing to show draws nothing at
// all, its gap included.

/** A slide with a banner picture is an upcoming (or live) webinar; one without is a recording. */
export const isUpcomingSlide = (slide: HomeBannerSlide): slide is HomeUpcomingWebinar =>
  'bannerUrl' in slide && !!slide.bannerUrl;

/** The coming webinars when there is one; else the latest recording alone, when there is one. */
export const bannerSlides = (
  upcoming: HomeUpcomingWebinar[] | null,
  previous: HomeRecordedWebinar[] | null,
): HomeBannerSlide[] => {
  if (upcoming && upcoming.length > 0) return upcoming;
  return previous && previous.length > 0 ? [previous[0]] : [];
};

/** The recordings strip: while loading, or once a list is held (an empty one too). */
export const showsPreviousWebinars = (previous: unknown[] | null, loading: boolean): boolean =>
  loading || previous !== null;

/** A flag-driven card (application, event): a placeholder while loading, the card for true. */
export type FlagWidgetLook = 'placeholder' | 'card' | 'none';

export const flagWidgetLook = (flag: boolean | null, loading: boolean): FlagWidgetLook => {
  if (loading) return 'placeholder';
  return flag === true ? 'card' : 'none';
};

/** The blogs: while loading, or with at least one article. */
export const showsArticles = (articles: unknown[] | null, loading: boolean): boolean =>
  loading || (articles !== null && articles.length > 0);

/** The programme widget: while loading, or once a list is held (an empty one too). */
export const showsPrograms = (programs: unknown[] | null, loading: boolean): boolean =>
  loading || programs !== null;
