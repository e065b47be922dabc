/*
 * Pins down, address by address, what each rule in addressRules lets through. The configuration is
 * replaced by a fixed one in which the user and auth services share a local origin and the other
 * hosts differ, so a result shows which configured entry a rule relied on. Most groups are tables
 * of a case name, an address and the expected answer. Many refused addresses differ from an
 * accepted one in a single part, such as port, scheme, user part or path, which ties the refusal
 * to that part.
 */
import {
  addressUnder,
  isMakerPageAddress,
  isMapAddress,
  isPdfUrl,
  isSecureServiceAddress,
  isServiceUrl,
  isSystemOpenableAddress,
  isTokenFreeUrl,
  isTokenRefreshUrl,
  isWebLink,
} from './addressRules';

// The local services on this machine for the user and auth services; every other host its own, so
// that each rule shows which of them it lets through.
jest.mock('@/shell/core/config/appConfig', () => {
  // The real module is loaded inside the factory because createAppConfig is needed to build the
  // replacement. Spreading it keeps the other exports real, and only AppConfig is overridden.
  const actual = jest.requireActual('@/shell/core/config/appConfig');
  return {
    ...actual,
    AppConfig: actual.createAppConfig({
      AUTH_SERVICE_URL: 'http://127.0.0.1:4010/auth',
      USER_SERVICE_URL: 'http://127.0.0.1:4010/user',
      CONTENT_SERVICE_URL: 'https://content.norvik.example/content',
      NORVIK_HOST_URL: 'https://www.norvik.example',
      TERMS_OF_USE_ENDPOINT: '/terms',
      NORVIK_ABROAD_HOST_URL: 'https://abroad.norvik.example',
      AUTO_LOGIN_ENDPOINT: '/auto-login',
      NORVIK_LEARN_PLATFORM_HOST_URL: 'http://localhost:4020/learn',
      IMAGE_KIT_URL: 'https://images.norvik.example/media',
      YOUTUBE_THUMBNAIL_URL: 'https://thumbs.norvik.example/vi',
      NORVIK_ABROAD_BROCHURE_URL: 'https://files.norvik.example/brochure.pdf',
      NORVIK_ABROAD_EVENTS_URL: 'http://events.norvik.example/events',
      DEEPLINK_SCHEME: 'norvikabroad',
      APP_STORE_URL: 'itms-apps://apps.apple.example/app/id1',
      PLAY_STORE_URL: 'https://play.example/store/apps/details?id=com.norvik',
      API_TOKEN_IGNORED_PATHS: '/auth/otp/',
    }),
  };
});

describe('isServiceUrl: which addresses get the bearer token', () => {
  it.each([
    ['a service address', 'http://127.0.0.1:4010/auth/otp/send', true],
    ['the scheme in capitals', 'HTTP://127.0.0.1:4010/user/profile?x=1', true],
    ['the bare origin', 'http://127.0.0.1:4010', true],
    ['another configured service', 'https://content.norvik.example/content/x', true],
    // A browser reads the backslash as the end of the host: this goes to evil.example.
    ['a backslash before the host', 'http://evil.example\\@127.0.0.1:4010/user/profile', false],
    ['a user part', 'http://someone@127.0.0.1:4010/user/profile', false],
    ['a user part and port', 'http://evil.example:80@127.0.0.1:4010/user/profile', false],
    ['another port', 'http://127.0.0.1:4011/user/profile', false],
    ['another scheme', 'https://127.0.0.1:4010/user/profile', false],
    ['a look-alike host', 'http://127.0.0.1.evil.net:4010/user/profile', false],
    ['a maker page', 'https://www.norvik.example/terms', false],
    ['a path alone', '/user/profile', false],
    ['not an address', 'not an address', false],
    ['a script address', 'javascript://127.0.0.1:4010/%0aalert(1)', false],
  ])('%s: %s is %p', (_case, url, expected) => {
    expect(isServiceUrl(url)).toBe(expected);
  });

  // This rule is a plain substring search without parsing. The list holds "/auth/otp/", which
  // occurs in "/auth/otp/send" but not in "/auth/refresh".
  it('leaves the token off an address on the token-free list', () => {
    expect(isTokenFreeUrl('http://127.0.0.1:4010/auth/otp/send')).toBe(true);
    expect(isTokenFreeUrl('http://127.0.0.1:4010/auth/refresh')).toBe(false);
  });
});

// The expected address is the auth base plus "/refresh", giving the path "/auth/refresh" to
// compare whole. A query is not part of the path, so "?refreshToken=r1" changes nothing, whereas
// "/auth/refreshes" fails. "/user/refresh" has the same origin and is told apart by its path only.
describe('isTokenRefreshUrl: the token refresh is known by its exact path', () => {
  it.each([
    ['the refresh', 'http://127.0.0.1:4010/auth/refresh', true],
    ['the refresh with its query', 'http://127.0.0.1:4010/auth/refresh?refreshToken=r1', true],
    [
      'a slug that begins with "refresh"',
      'https://content.norvik.example/content/webinar/refresher-ielts',
      false,
    ],
    ['a path under the refresh', 'http://127.0.0.1:4010/auth/refresh/x', false],
    ['a longer last segment', 'http://127.0.0.1:4010/auth/refreshes', false],
    ['another service’s refresh', 'http://127.0.0.1:4010/user/refresh', false],
    ['another host', 'http://127.0.0.2:4010/auth/refresh', false],
    ['"/refresh" in the query', 'http://127.0.0.1:4010/user/x?next=/auth/refresh', false],
    ['not an address', '/auth/refresh', false],
  ])('%s: %s is %p', (_case, url, expected) => {
    expect(isTokenRefreshUrl(url)).toBe(expected);
  });
});

// Over https any host passes, configured or not. Plain http needs two things at once: a local host
// name and a configured origin. The events host is configured but not local, and port 9999 is
// local but not configured, so both are refused.
describe('isSecureServiceAddress: what a service sends opens, frames or downloads only so', () => {
  it.each([
    ['https', 'https://files.example.org/proof.pdf', true],
    ['https in capitals, with blanks around', '  HTTPS://files.example.org/a  ', true],
    ['plain http to a local service', 'http://127.0.0.1:4010/user/proof.pdf', true],
    ['plain http to a local page host', 'http://localhost:4020/learn/exam', true],
    ['plain http elsewhere', 'http://files.example.org/proof.pdf', false],
    [
      'plain http to a configured host that is not local',
      'http://events.norvik.example/events/a.pdf',
      false,
    ],
    ['plain http on this machine, another port', 'http://127.0.0.1:9999/x', false],
    ['a user part', 'https://me@files.example.org/a', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:application/pdf;base64,AAAA', false],
    ['a path alone', '/proof.pdf', false],
    ['empty', '', false],
    ['none', null, false],
    ['nothing', undefined, false],
  ])('%s: %p is %p', (_case, url, expected) => {
    expect(isSecureServiceAddress(url)).toBe(expected);
  });
});

describe("isMakerPageAddress: the maker's pages, the only ones given the page headers and the one-time token", () => {
  it.each([
    ['the main site', 'https://www.norvik.example/courses', true],
    ['the abroad site', 'https://abroad.norvik.example/a?b=c', true],
    ['the auto-login page', 'https://abroad.norvik.example/auto-login?redirectUrl=x', true],
    ['in capitals', 'HTTPS://WWW.NORVIK.EXAMPLE/x', true],
    ['with the default port', 'https://www.norvik.example:443/x', true],
    ['the learning platform on this machine', 'http://localhost:4020/learn/page', true],
    // The picture, thumbnail and file hosts are the maker's, but no page of theirs signs anyone in.
    ['the image host', 'https://images.norvik.example/media/a.webp', false],
    ['the thumbnail host', 'https://thumbs.norvik.example/vi/abc/0.webp', false],
    ['the brochure host', 'https://files.norvik.example/brochure.pdf', false],
    ['the events host', 'https://events.norvik.example/events/x', false],
    ['a service', 'http://127.0.0.1:4010/user/x', false],
    ['a look-alike host', 'https://www.norvik.example.evil.net/x', false],
    ['the site in the query', 'https://evil.net/?next=https://www.norvik.example', false],
    ['the site as a user part', 'https://www.norvik.example@evil.net/', false],
    ['a user part', 'https://user:pw@www.norvik.example/', false],
    ['another port', 'https://www.norvik.example:8443/x', false],
    ['plain http to the site', 'http://www.norvik.example/x', false],
    ['plain http on this machine, another port', 'http://localhost:4011/learn', false],
    ['a script address', 'javascript:alert(1)//https://www.norvik.example', false],
    ['not an address', 'not a url', false],
    ['none', null, false],
  ])('%s: %p is %p', (_case, url, expected) => {
    expect(isMakerPageAddress(url)).toBe(expected);
  });
});

// Checks run in order: web addresses must have a host, then come the listed schemes, the app's own
// scheme, and last the two store pages compared as whole texts. That is why "id1" passes and "id2"
// does not, although both use the same scheme. Blanks are trimmed and the scheme lower-cased
// before comparing, so " JavaScript:" is still recognised as a scheme outside the list.
describe('isSystemOpenableAddress: the schemes the app hands to the system', () => {
  it.each([
    ['a web page', 'https://www.linkedin.example/in/someone', true],
    ['a plain web page', 'http://blog.example/post', true],
    ['the dialler', 'tel:+911800000000', true],
    ['mail', 'mailto:help@norvik.example', true],
    ['messages', 'sms:+911234567890?body=hi', true],
    ["Android's maps", 'geo:12.97,77.59?q=Orchid+Hall', true],
    ["iOS's maps", 'maps:?q=Orchid+Hall', true],
    ['a scheme in capitals', 'TEL:+911234', true],
    ["the app's own link", 'norvikabroad://callback?profileCompleted=true', true],
    ['the configured store page', 'itms-apps://apps.apple.example/app/id1', true],
    ['another app-store page', 'itms-apps://apps.apple.example/app/id2', false],
    ['a payment link', 'upi://pay?pa=someone@bank&am=1000', false],
    ['a store link', 'market://details?id=com.evil', false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a script', 'javascript:alert(1)', false],
    ['a script in capitals, after a blank', ' JavaScript:alert(1)', false],
    ['data', 'data:text/html,<script>alert(1)</script>', false],
    ['a file', 'file:///etc/passwd', false],
    ['a blob', 'blob:https://app.example/1', false],
    ['another app', 'whatsapp://send?text=hi', false],
    ['a web address without a host', 'https://', false],
    ['no scheme', 'www.example.com', false],
    ['empty', '', false],
  ])('%s: %p is %p', (_case, url, expected) => {
    expect(isSystemOpenableAddress(url)).toBe(expected);
  });
});

describe('isMapAddress: a venue’s map link', () => {
  it.each([
    ['https://maps.example.org/?q=orchid', true],
    ['geo:12.97,77.59', true],
    ['maps:?q=hall', true],
    ['https://', false],
    ['tel:123', false],
    ['javascript:alert(1)', false],
    [null, false],
  ])('%p is %p', (url, expected) => {
    expect(isMapAddress(url)).toBe(expected);
  });
});

describe('isPdfUrl: an address goes to the PDF view when its path ends in ".pdf"', () => {
  it.each([
    ['https://files.example.com/a.pdf', true],
    ['https://files.example.com/a.pdf?sig=1&exp=2', true],
    ['https://files.example.com/a.pdf#page=2', true],
    ['https://files.example.com/a.PDF', false],
    ['https://files.example.com/a.png', false],
    ['https://evil.example/page.pdf.html', false],
    ['https://evil.example/page?file=a.pdf', false],
    ['https://evil.example/a.pdf/page', false],
    ['https://evil.example.pdf/page', false],
    ['javascript:alert(1)//a.pdf', false],
    ['a.pdf', false],
    [null, false],
  ])('%p is %p', (url, expected) => {
    expect(isPdfUrl(url)).toBe(expected);
  });
});

// Blanks are tested on the raw text before parsing. The parser would otherwise trim the leading
// blank and encode the inner one, and both rows would pass. isSystemOpenableAddress trims first,
// so blanks around an address are refused only when this rule is called directly.
describe('isWebLink: a link for the browser', () => {
  it.each([
    ['https://links.example/me', true],
    ['http://links.example/me', true],
    ['https://links.example/a b', false],
    [' https://links.example/me', false],
    ['ftp://links.example/me', false],
    ['https://', false],
    ['links.example/me', false],
    [null, false],
  ])('%p is %p', (url, expected) => {
    expect(isWebLink(url)).toBe(expected);
  });
});

// The result is put together as text, not resolved like a relative link, so the rule itself has to
// refuse every path that would lead elsewhere.
describe('addressUnder: a path a service sent, kept under its base', () => {
  const BASE = 'http://localhost:4010/abroad/events';

  // Leading slashes of the path are removed, which makes the first two rows give the same address.
  // Segments are decoded for checking only: "a%20b.pdf" stays encoded in the result.
  it.each([
    ['admit-cards/7101-abc.pdf', `${BASE}/admit-cards/7101-abc.pdf`],
    ['/admit-cards/7101-abc.pdf', `${BASE}/admit-cards/7101-abc.pdf`],
    ['cards/a%20b.pdf', `${BASE}/cards/a%20b.pdf`],
  ])('%p gives %p', (path, address) => {
    expect(addressUnder(BASE, path)).toBe(address);
    // A trailing slash on the base is cut off before joining, so no double slash appears.
    expect(addressUnder(`${BASE}/`, path)).toBe(address);
  });

  // Different checks refuse these rows. The allowed characters exclude the backslash, "?", "#" and
  // blanks; the scheme check stops "https:" and "javascript:". The remaining paths are split at
  // "/" and decoded piece by piece: "%2e%2e" turns into "..", "cards%2f..%2f..%2fx.pdf" reveals
  // slashes within one segment, and the broken escape cannot be decoded at all. Null is treated
  // like an empty path.
  it.each([
    ['a climb out of the folder', '../../auth/user/100001'],
    ['an encoded climb', 'cards/%2e%2e/%2E%2E/secret.pdf'],
    ['a lone dot', './card.pdf'],
    ['a backslash', 'cards\\..\\..\\x.pdf'],
    ['an address of its own', 'https://evil.example/card.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['a query', 'card.pdf?redirect=https://evil.example'],
    ['a fragment', 'card.pdf#x'],
    ['a blank', 'my card.pdf'],
    ['an encoded slash in a segment', 'cards%2f..%2f..%2fx.pdf'],
    ['a broken escape', 'cards/%E0%A4%A.pdf'],
    ['nothing', ''],
    ['no path', null],
  ])('refuses %s', (_case, path) => {
    expect(addressUnder(BASE, path)).toBeNull();
  });

  it.each(['', 'not a base', 'file:///data', 'javascript:alert(1)', 'https://a.example/x?y=1'])(
    'gives nothing under the base %p',
    (base) => {
      expect(addressUnder(base, 'card.pdf')).toBeNull();
    },
  );
});
