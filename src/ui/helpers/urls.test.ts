/*
 * Pins the exact text of the addresses built for pictures, documents, auto-login and site pages.
 * The configuration and the screen size are replaced by fixed values, so expected addresses can be
 * written out in full. The auto-login results are also parsed back, to show that a redirect
 * address survives as one value. The site page tests change the shared mock configuration, so they
 * put it back after each test.
 */
import {
  addURLParams,
  buildDocumentUrl,
  generateAutoLoginUrl,
  generateSsoAutoLoginUrl,
  getImageKitUrl,
  getImageSource,
  getSitePageUrl,
} from './urls';

// Jest lifts this call above the imports, so the helpers already see these hosts when they load.
jest.mock('@/shell/core/config/appConfig', () => ({
  AppConfig: {
    url: {
      imageKit: 'https://ik.example.com/norvik',
      brochure: 'https://files.example.com/brochures',
      autoLogin: 'https://www.example.com/auto-login',
      norvikHost: 'https://site.example.com',
      norvikAbroadHost: 'https://abroad.example.com',
    },
  },
}));

// These numbers give the picture width in the expected addresses: 360 * 3 * 2 = 2160.
jest.mock('@/shell/core/storage/deviceInfo', () => ({
  deviceInfo: { dimensions: { width: 360, height: 800, scale: 3 } },
}));

describe('getImageKitUrl', () => {
  it.each<[string | null | undefined, boolean | undefined, string]>([
    [
      'banners/home.png',
      undefined,
      'https://ik.example.com/norvik/banners/home.png?tr=w-2160,c-at_max,f-webp,q-100',
    ],
    ['banners/home.png', true, 'https://ik.example.com/norvik/banners/home.png'],
    [
      'banners/home.png?v=2',
      false,
      'https://ik.example.com/norvik/banners/home.png?v=2&tr=w-2160,c-at_max,f-webp,q-100',
    ],
    ['', undefined, ''],
    [null, true, ''],
    [undefined, undefined, ''],
  ])('%p (raw %p) gives %p', (path, raw, expected) => {
    expect(getImageKitUrl(path, raw)).toBe(expected);
  });

  it('serves the app pictures from mobile-app/', () => {
    expect(getImageSource('logo.webp')).toBe(
      'https://ik.example.com/norvik/mobile-app/logo.webp?tr=w-2160,c-at_max,f-webp,q-100',
    );
  });
});

describe('addURLParams', () => {
  // Values go in unencoded, as the nested address shows. An empty object still adds its separator,
  // since the early return covers missing parameters but not empty ones.
  it.each<[string, Record<string, string | number> | undefined, string]>([
    ['https://a.example.com/p', undefined, 'https://a.example.com/p'],
    ['https://a.example.com/p', { a: '1', b: 2 }, 'https://a.example.com/p?a=1&b=2'],
    ['https://a.example.com/p?x=0', { a: '1', b: '2' }, 'https://a.example.com/p?x=0&a=1&b=2'],
    ['https://a.example.com/p', {}, 'https://a.example.com/p?'],
    ['https://a.example.com/p?x=0', {}, 'https://a.example.com/p?x=0&'],
    [
      'https://a.example.com/p',
      { next: 'https://b.example.com/x?y=1' },
      'https://a.example.com/p?next=https://b.example.com/x?y=1',
    ],
  ])('%p with %p gives %p', (url, params, expected) => {
    expect(addURLParams(url, params)).toBe(expected);
  });
});

describe('buildDocumentUrl', () => {
  // An address counts as absolute when it starts with "https", so the plain http one is treated as
  // a path and placed under the brochure store.
  it.each([
    ['/docs/a.pdf', 'https://files.example.com/brochures/docs/a.pdf'],
    ['docs/a.pdf', 'https://files.example.com/brochures/docs/a.pdf'],
    ['https://signed.example.com/a.pdf?sig=1', 'https://signed.example.com/a.pdf?sig=1'],
    [
      'http://plain.example.com/a.pdf',
      'https://files.example.com/brochures/http://plain.example.com/a.pdf',
    ],
  ])('%p gives %p', (path, expected) => {
    expect(buildDocumentUrl(path)).toBe(expected);
  });
});

describe('the auto-login addresses', () => {
  // Holds every character that matters here: "?", "&" and "#", plus a hide_layout of its own that
  // would compete with the real one if it were left unencoded.
  const redirect = 'https://www.example.com/apply?course=7&hide_layout=false#fees';

  it('adds the redirect address percent-encoded, then hide_layout', () => {
    expect(generateAutoLoginUrl('https://www.example.com/apply?course=7')).toBe(
      'https://www.example.com/auto-login?redirectUrl=https%3A%2F%2Fwww.example.com%2Fapply%3Fcourse%3D7&hide_layout=true',
    );
  });

  it.each([
    ['generateAutoLoginUrl', generateAutoLoginUrl(redirect), ['true']],
    ['generateSsoAutoLoginUrl', generateSsoAutoLoginUrl('ott&1', redirect), []],
  ])('%s keeps the redirect address whole and lets it add no parameter', (_name, address, hide) => {
    // Reading through searchParams decodes the value, so the comparison is with the original
    // redirect address rather than its encoded form.
    const query = new URL(address).searchParams;
    expect(query.get('redirectUrl')).toBe(redirect);
    // getAll would reveal a second hide_layout leaking out of the redirect, giving "true" and
    // "false" instead of the single expected value.
    expect(query.getAll('hide_layout')).toEqual(hide);
    expect(query.getAll('course')).toEqual([]);
  });

  it('signs in on the main site with the one-time token first', () => {
    expect(generateSsoAutoLoginUrl('ott-1', 'https://www.example.com/apply')).toBe(
      'https://site.example.com/auto-login?oneTimeToken=ott-1&redirectUrl=https%3A%2F%2Fwww.example.com%2Fapply',
    );
  });
});

describe('getSitePageUrl', () => {
  // This is the same object the helpers imported, and getSitePageUrl reads the host on every call,
  // so changing it here takes effect at once.
  const { AppConfig } = jest.requireMock('@/shell/core/config/appConfig') as {
    AppConfig: { url: { norvikAbroadHost: string } };
  };
  afterEach(() => {
    AppConfig.url.norvikAbroadHost = 'https://abroad.example.com';
  });

  // The refused paths change the origin once glued to the host: "@" turns the host into a user
  // name for another site, a leading "." extends the host name, and ":8443" changes the port. An
  // empty or null path gains the "/" that URL parsing adds.
  it.each([
    ['/university/harbour/course/mba', 'https://abroad.example.com/university/harbour/course/mba'],
    ['', 'https://abroad.example.com/'],
    [null, 'https://abroad.example.com/'],
    ['@elsewhere.example/login', null],
    ['.elsewhere.example/page', null],
    [':8443/page', null],
  ])('joins %j to the host as %j, refusing what leaves it', (path, expected) => {
    expect(getSitePageUrl(path)).toBe(expected);
  });

  // The missing host is caught before any address is parsed, so even an ordinary path gives null.
  it('opens nothing while no host is configured', () => {
    AppConfig.url.norvikAbroadHost = '';
    expect(getSitePageUrl('/course/x')).toBeNull();
  });
});
