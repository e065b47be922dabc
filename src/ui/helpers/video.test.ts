/*
 * Checks the three video helpers against tables of inputs and expected results, one test for each
 * row. The id table comes first because the thumbnail helper builds on the id helper: an id cut
 * wrongly there also gives a wrong thumbnail address. The last table is about which hosts count as
 * the video service. Only the app configuration is replaced, so the path and address helpers that
 * the thumbnail code calls run for real.
 */
import { getYoutubeVideoId, getYoutubeVideoThumbnailUrl, isVideoServiceUrl } from './video';

// Jest's usual Babel transform lifts this call above the imports, so the helpers load with this
// thumbnail base and the expected addresses do not depend on the app's real settings.
jest.mock('@/shell/core/config/appConfig', () => ({
  AppConfig: { url: { youtubeThumbnail: 'https://i.ytimg.com/vi_webp' } },
}));

describe('getYoutubeVideoId', () => {
  // The id ends at the next marker or at the first character outside letters, digits, "_" and "-":
  // in the `attribution_link` row "v%3D" starts it and the "%" of "%26" ends it. With no marker
  // the text comes back whole, as in the vimeo row.
  it.each<[string | null | undefined, string]>([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=AbCdEf123', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ?version=3', 'dQw4w9WgXcQ'],
    ['https://i.ytimg.com/vi/dQw4w9WgXcQ/hqdefault.jpg', 'dQw4w9WgXcQ'],
    [
      'https://www.youtube.com/attribution_link?u=/watch%3Fv%3Dab_c-12XYZ0%26feature',
      'ab_c-12XYZ0',
    ],
    ['https://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://vimeo.com/12345', 'https://vimeo.com/12345'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (link, expected) => {
    expect(getYoutubeVideoId(link)).toBe(expected);
  });
});

describe('getYoutubeVideoThumbnailUrl', () => {
  it.each<[string | null | undefined, string | undefined, string]>([
    ['dQw4w9WgXcQ', undefined, 'https://i.ytimg.com/vi_webp/dQw4w9WgXcQ/0.webp'],
    ['https://youtu.be/dQw4w9WgXcQ', 'high', 'https://i.ytimg.com/vi_webp/dQw4w9WgXcQ/0.webp'],
    ['https://youtu.be/dQw4w9WgXcQ', 'low', 'https://i.ytimg.com/vi_webp/dQw4w9WgXcQ/default.webp'],
    [undefined, 'high', ''],
    ['', undefined, ''],
    // A link without a marker stays one path segment of the thumbnail address.
    ['../../x?y#z', undefined, 'https://i.ytimg.com/vi_webp/..%2F..%2Fx%3Fy%23z/0.webp'],
  ])('%p (%p) gives %p', (link, quality, expected) => {
    expect(getYoutubeVideoThumbnailUrl(link, quality)).toBe(expected);
  });
});

describe('isVideoServiceUrl', () => {
  it.each([
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', true],
    ['https://youtube.com/embed/dQw4w9WgXcQ', true],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', true],
    ['HTTPS://WWW.YOUTUBE.COM/embed/x', true],
    ['http://www.youtube.com/embed/x', false],
    ['https://www.youtube.com.evil.net/embed/x', false],
    ['https://evil.net/?https://www.youtube.com/', false],
    ['https://www.youtube.com@evil.net/embed/x', false],
    ['https://evil.net\\@www.youtube.com/', false],
    ['javascript:alert(1)//www.youtube.com', false],
    ['//www.youtube.com/embed/x', false],
    ['', false],
    [null, false],
  ])('%p is %p', (url, expected) => {
    expect(isVideoServiceUrl(url)).toBe(expected);
  });
});
