/*
 * Checks the rules that decide which Home widgets draw, as plain function calls without a store or
 * a rendered screen. Two builders make the webinars, and tables of lists, flags and loading states
 * give the expected outcome.
 */
import {
  bannerSlides,
  flagWidgetLook,
  isUpcomingSlide,
  showsArticles,
  showsPreviousWebinars,
  showsPrograms,
} from './homeVisibility';
import type { HomeRecordedWebinar, HomeUpcomingWebinar } from './types';

/**
 * The default address makes the slide count as upcoming; an empty one overrides that.
 */
const coming = (id: number, bannerUrl: string | null = `w/${id}.png`): HomeUpcomingWebinar => ({
  id,
  bannerUrl,
  slug: `c${id}`,
  isLive: false,
  title: `C${id}`,
});
const recording = (id: number): HomeRecordedWebinar => ({
  id,
  slug: `r${id}`,
  videoUrl: 'v',
  title: `R${id}`,
});

describe('the banner slides', () => {
  it.each([
    ['upcoming ones when any', [coming(1), coming(2)], [recording(3)], [1, 2]],
    ['the first recording alone when none is coming', [], [recording(3), recording(4)], [3]],
    ['none when both lists are empty', [], [], []],
    ['none after a failure', null, null, []],
  ])('%s', (_case, upcoming, previous, ids) => {
    expect(bannerSlides(upcoming, previous).map((slide) => slide.id)).toEqual(ids);
  });

  it('treats a slide without a banner address as a recording', () => {
    expect(isUpcomingSlide(coming(1))).toBe(true);
    // Having the bannerUrl key is not enough, as an empty address is falsy.
    expect(isUpcomingSlide(coming(1, ''))).toBe(false);
    expect(isUpcomingSlide(recording(1))).toBe(false);
  });
});

describe('which widgets draw', () => {
  // Loading wins over the flag, so even a known true gives the placeholder.
  it.each([
    [null, true, 'placeholder'],
    [true, true, 'placeholder'],
    [true, false, 'card'],
    [false, false, 'none'],
    [null, false, 'none'],
  ] as const)('application or event flag %p, loading %p: %s', (flag, loading, look) => {
    expect(flagWidgetLook(flag, loading)).toBe(look);
  });

  // The empty list separates the rules: it is not null, so recordings and programmes draw, but its
  // length of 0 hides the blogs.
  it.each([
    ['nothing held', null, false, false, false],
    ['loading', null, true, true, true],
    ['an empty list', [], false, true, false],
    ['a list', [1], false, true, true],
  ])('with %s: recordings and programmes %p, blogs %p', (_case, list, loading, listed, blogs) => {
    expect(showsPreviousWebinars(list, loading)).toBe(listed);
    expect(showsPrograms(list, loading)).toBe(listed);
    expect(showsArticles(list, loading)).toBe(blogs);
  });
});
