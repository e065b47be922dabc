import {
  addURLParams,
  buildDocumentUrl,
  generateAutoLoginUrl,
  getImageKitUrl,
  getImageSource,
  isPdfUrl,
} from './urls';

jest.mock('../../shell/config/appConfig', () => ({
  AppConfig: {
    url: {
      imageKit: 'https://ik.example.com/norvik',
      brochure: 'https://files.example.com/brochures',
      autoLogin: 'https://www.example.com/auto-login',
    },
  },
}));

jest.mock('../../shell/storage/deviceInfo', () => ({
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

describe('isPdfUrl', () => {
  it.each([
    ['https://files.example.com/a.pdf', true],
    ['https://files.example.com/a.pdf?sig=1', true],
    ['https://files.example.com/a.PDF', false],
    ['https://files.example.com/a.png', false],
    [null, false],
  ])('%p is %p', (url, expected) => {
    expect(isPdfUrl(url)).toBe(expected);
  });
});

describe('generateAutoLoginUrl', () => {
  it('adds the redirect address unencoded, then hide_layout', () => {
    expect(generateAutoLoginUrl('https://www.example.com/apply?course=7')).toBe(
      'https://www.example.com/auto-login?redirectUrl=https://www.example.com/apply?course=7&hide_layout=true',
    );
  });
});
