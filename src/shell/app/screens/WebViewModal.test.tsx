/*
 * Tests the in-app web view in two layers. The first calls the pure rules that choose an address,
 * its headers, the answer to a page request and whether an HTTP status shows an error. The second
 * mounts the screen in a navigation stack, calls the callbacks on the page view's props as a web
 * view would, and reads the outcome from the screen and the platform fakes. Both layers rest on
 * the mocked addresses, and the store, opener and event channel fakes are reset before each
 * mounted test because they keep state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openedAddresses, resetAddressOpener } from '@/platform/addressOpener/fake';
import { emittedEvents, resetEventChannel } from '@/platform/eventChannel/fake';
import { PdfView } from '@/platform/pdfView/fake';
import { resetSecureStore } from '@/platform/secureStore/fake';
import { webViewReloads } from '@/platform/webView/fake';
import { isMakerPageAddress } from '@/shell/core/http/addressRules';
import { navigationRef } from '@/shell/core/navigation/navigationRef';
import { renderInStack, NamedScreen, stackRouteNames } from '@/testing/renderInStack';
import { WebViewModal } from './WebViewModal';
import { buildPageHeaders, buildPageLoad, decidePageRequest, showsHttpError } from './webViewRules';

// Jest hoists this call above the imports, so the rules and the screen already see these addresses
// when they load. For the same reason the factory builds all it needs inside itself.
jest.mock('@/shell/core/config/appConfig', () => {
  const actual = jest.requireActual('@/shell/core/config/appConfig');
  // learnPlatform and events both use plain http, but only the first is on localhost. The pair
  // lets the header table tell a local http address, which gets headers, from a remote one, which
  // gets none.
  const url = {
    ...actual.AppConfig.url,
    termsOfUse: 'https://www.norvik.example/terms',
    norvikHost: 'https://www.norvik.example',
    norvikAbroadHost: 'https://abroad.norvik.example',
    autoLogin: 'https://abroad.norvik.example/auto-login',
    profileQuestions: 'https://abroad.norvik.example/profile-questions',
    learnPlatform: 'http://localhost:4010/learn',
    events: 'http://events.norvik.example',
  };
  return { ...actual, AppConfig: { ...actual.AppConfig, url, deepLinkScheme: 'norvikabroad' } };
});

describe('which pages get the app headers', () => {
  it.each([
    ['https://www.norvik.example/courses', true],
    ['https://abroad.norvik.example/a?b=c', true],
    ['HTTPS://WWW.NORVIK.EXAMPLE/x', true],
    ['https://www.norvik.example:443/x', true],
    ['http://localhost:4010/learn/page', true],
    // Look-alikes and other ports or schemes are not the maker's pages.
    ['https://www.norvik.example.evil.net/x', false],
    ['https://evil.net/?next=https://www.norvik.example', false],
    ['https://www.norvik.example@evil.net/', false],
    ['https://user:pw@www.norvik.example/', false],
    ['https://www.norvik.example:8443/x', false],
    ['http://www.norvik.example/x', false],
    ['http://localhost:4011/learn', false],
    ['http://events.norvik.example/x', false],
    ['https://events.norvik.example/x', false],
    ['javascript:alert(1)//https://www.norvik.example', false],
    ['not a url', false],
  ])('%s: %p', (address, trusted) => {
    // One flag drives both checks, so a row fails if the address rule and the headers ever
    // disagree.
    expect(isMakerPageAddress(address)).toBe(trusted);
    const headers = buildPageHeaders(address, '1.4.2', 'tok');
    // A refused address must give undefined; an empty object would fail here.
    expect(headers).toEqual(trusted ? { 'x-mapp-ver': '1.4.2', 'auth-ott': 'tok' } : undefined);
  });

  it('sends no "auth-ott" without a token', () => {
    // toEqual ignores undefined properties, so "auth-ott" may be absent or undefined here, but not
    // null.
    expect(buildPageHeaders('https://www.norvik.example/', '1.4.2', null)).toEqual({
      'x-mapp-ver': '1.4.2',
    });
  });
});

describe('the address a page opens with', () => {
  // The rows step from an unchanged address to the joining mark, "?" without a query and "&" with
  // one, and then to the token form. There the whole address, "#top" included, is percent-encoded
  // into redirectUrl, so the final hide_layout belongs to the auto-login address.
  it.each([
    [{ url: 'https://www.norvik.example/a', token: null }, 'https://www.norvik.example/a', false],
    [
      { url: 'https://www.norvik.example/a', token: null, hideLayout: true },
      'https://www.norvik.example/a?hide_layout=true',
      false,
    ],
    [
      { url: 'https://www.norvik.example/a?x=1', token: null, hideLayout: true },
      'https://www.norvik.example/a?x=1&hide_layout=true',
      false,
    ],
    [
      { url: 'https://www.norvik.example/a?x=1&y=2#top', token: 'tok', hideLayout: true },
      'https://abroad.norvik.example/auto-login?redirectUrl=https%3A%2F%2Fwww.norvik.example%2Fa%3Fx%3D1%26y%3D2%23top&hide_layout=true',
      true,
    ],
  ])('%j opens %s', (options, address, usesToken) => {
    expect(buildPageLoad(options)).toEqual({ address, usesToken });
  });

  it('keeps the redirect address whole inside the auto-login query', () => {
    // The inner hide_layout=false is the trap: left unencoded, its "&" would start a second outer
    // parameter and getAll below would return two values. The hideLayout option is not passed, yet
    // the auto-login query still carries hide_layout=true.
    const { address } = buildPageLoad({
      url: 'https://www.norvik.example/a?x=1&hide_layout=false',
      token: 't',
    });
    const parsed = new URL(address);
    expect(parsed.searchParams.get('redirectUrl')).toBe(
      'https://www.norvik.example/a?x=1&hide_layout=false',
    );
    expect(parsed.searchParams.getAll('hide_layout')).toEqual(['true']);
  });
});

describe('what happens to an address the page is about to open', () => {
  // The same "/next" address goes to the system when tapped and loads otherwise, so the click flag
  // changes the answer even for the maker's own host.
  it.each([
    ['norvikabroad://callback?profileCompleted=true', false, 'deepLink'],
    ['tel:+911234', false, 'system'],
    ['mailto:a@b.c', false, 'system'],
    ['https://www.norvik.example/next', true, 'system'],
    ['https://api.whatsapp.com/send?text=hi', false, 'system'],
    ['https://twitterland.example/', false, 'load'],
    ['https://js.driftt.com/widget', false, 'refuse'],
    ['https://www.norvik.example/next', false, 'load'],
  ] as const)('%s (user click %p): %s', (url, isUserClick, decision) => {
    expect(decidePageRequest(url, isUserClick)).toBe(decision);
  });

  // Pins the boundary: 500 stays hidden and 501 is shown, while hideError silences a 503.
  it.each([
    [500, false, false],
    [501, false, true],
    [503, false, true],
    [503, true, false],
    [404, false, false],
  ])('HTTP %i with hideError %p shows the error view: %p', (status, hideError, shown) => {
    expect(showsHttpError(status, hideError)).toBe(shown);
  });
});

/**
 * Lets pending promise handlers run inside act, so that state set after the token read is rendered
 * before the test goes on.
 */
const flush = () =>
  act(async () => {
    // Each await gives one microtask turn, and ten turns cover a short promise chain. No timer is
    // involved, so this also works under fake timers.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * Opens the screen on top of "Below", which gives going back a place to land.
 */
const open = async (params: object) => {
  renderInStack([
    { name: 'Below', component: NamedScreen },
    { name: 'WebViewModal', component: WebViewModal },
  ]);
  // The cast drops the route's parameter types, so tests can pass incomplete params such as {}.
  act(() =>
    (navigationRef.navigate as (name: string, params?: object) => void)('WebViewModal', params),
  );
  await flush();
};

/**
 * Looked up afresh on each call, so the props are those of the latest render. It throws when the
 * page view is absent, which is why tests for absence use queryByTestId.
 */
const page = () => screen.getByTestId('WebViewModalPage');

describe('the web view screen', () => {
  beforeEach(() => {
    resetSecureStore();
    resetAddressOpener();
    resetEventChannel();
  });

  it('with isAuthRequired and a stored token opens only the auto-login address, with both headers', async () => {
    // Must come before open, because the screen reads the token when it mounts.
    resetSecureStore({ accessToken: 'tok' });
    await open({
      name: 'Apply',
      url: 'https://www.norvik.example/apply',
      isAuthRequired: true,
      hideLayout: true,
    });
    expect(page().props.url).toBe(
      'https://abroad.norvik.example/auto-login?redirectUrl=https%3A%2F%2Fwww.norvik.example%2Fapply&hide_layout=true',
    );
    expect(page().props.headers).toEqual({ 'x-mapp-ver': '1.4.2', 'auth-ott': 'tok' });
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  it('with isAuthRequired and no token opens the address itself, without "auth-ott"', async () => {
    await open({
      name: 'Apply',
      url: 'https://www.norvik.example/apply',
      isAuthRequired: true,
      hideLayout: true,
    });
    // The screen still waits for the read, but a null token makes it fall back to the plain
    // address.
    expect(page().props.url).toBe('https://www.norvik.example/apply?hide_layout=true');
    expect(page().props.headers).toEqual({ 'x-mapp-ver': '1.4.2' });
  });

  it('sends a foreign page no headers at all', async () => {
    // The stored token shows that its mere presence adds nothing: for this host even the version
    // header stays away.
    resetSecureStore({ accessToken: 'tok' });
    await open({ name: 'Other', url: 'https://other.example/page' });
    expect(page().props.url).toBe('https://other.example/page');
    expect(page().props.headers).toBeUndefined();
  });

  it('shows the error view for a 503 and reloads on "Try again"; a 500 shows nothing', async () => {
    await open({ name: 'T', url: 'https://www.norvik.example/t' });
    // Ends the load by hand, since onHttpError leaves the loading flag alone.
    act(() => page().props.onLoadEnd());
    expect(screen.queryByTestId('WebViewModalLoading')).toBeNull();
    // The 500 has to come before the 503 on this screen, because an error once set stays until a
    // new load or a retry clears it.
    act(() => page().props.onHttpError(500));
    expect(screen.queryByText('Could not load the page, please try again')).toBeNull();
    act(() => page().props.onHttpError(503));
    expect(screen.getByText('Could not load the page, please try again')).toBeTruthy();

    // Compared with the count just before the press, because beforeEach does not reset this
    // counter.
    const reloads = webViewReloads();
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.queryByText('Could not load the page, please try again')).toBeNull();
    expect(webViewReloads()).toBe(reloads + 1);
  });

  it('keeps the error view hidden for a 503 when hideError is set', async () => {
    await open({ name: 'T', url: 'https://www.norvik.example/t', hideError: true });
    act(() => page().props.onHttpError(503));
    expect(screen.queryByTestId('WebViewModalError')).toBeNull();
  });

  it('opens a PDF in the PDF view, whose error button goes back', async () => {
    // "?v=2" shows that the query does not hide the ".pdf" ending of the path, and isAuthRequired
    // that a PDF opens without the token step.
    await open({
      name: 'Doc',
      url: 'https://www.norvik.example/files/a.pdf?v=2',
      isAuthRequired: true,
    });
    expect(screen.getByTestId('WebViewModalPdf')).toBeTruthy();
    expect(screen.queryByTestId('WebViewModalPage')).toBeNull();
    act(() => screen.UNSAFE_getByType(PdfView).props.onError(new Error('bad')));
    fireEvent.press(screen.getByText('Go back and try again'));
    await flush();
    expect(stackRouteNames()).toEqual(['Below']);
  });

  // In these addresses ".pdf" stands before another extension, in the query or as a folder name.
  it.each([
    'https://evil.example/page.pdf.html',
    'https://evil.example/page?file=a.pdf',
    'https://evil.example/a.pdf/page',
  ])('opens %s, whose path does not end in ".pdf", in the page view', async (url) => {
    await open({ name: 'Doc', url });
    expect(screen.queryByTestId('WebViewModalPdf')).toBeNull();
    expect(page().props.url).toBe(url);
  });

  it('hands an app link to the system at once and emits "deepLink" 100 ms later', async () => {
    // Switched on before the screen opens, so that the delay timer is created under fake time.
    jest.useFakeTimers();
    try {
      await open({ name: 'Q', url: 'https://abroad.norvik.example/profile-questions' });
      const link = 'norvikabroad://callback?profileCompleted=true';
      // Starts as true, so a false can only have come from the callback.
      let allowed = true;
      act(() => {
        allowed = page().props.onShouldStartLoad({ url: link, isUserClick: false });
      });
      expect(allowed).toBe(false);
      expect(openedAddresses()).toEqual([link]);
      // Nothing at 99 ms and the event at 100 ms fixes the delay from both sides.
      act(() => jest.advanceTimersByTime(99));
      expect(emittedEvents()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(emittedEvents()).toEqual([{ event: 'deepLink', payload: link }]);
    } finally {
      // Restored in finally, so a failed assertion does not leave later tests on fake time.
      jest.useRealTimers();
    }
  });

  it('sends tapped links to the system, refuses "drift" silently and lets redirects load', async () => {
    await open({ name: 'Q', url: 'https://www.norvik.example/' });
    const decide = (url: string, isUserClick: boolean) =>
      page().props.onShouldStartLoad({ url, isUserClick });
    expect(decide('https://blog.example/post', true)).toBe(false);
    expect(decide('https://drift.example/chat', false)).toBe(false);
    expect(decide('https://www.norvik.example/next', false)).toBe(true);
    await flush();
    // Only the tapped link is listed: a refused address is not passed to the system either.
    expect(openedAddresses()).toEqual(['https://blog.example/post']);
  });

  // These addresses are turned down before a load starts, so no load event would come to clear a
  // spinner.
  it.each([
    ['no address', {}],
    ['an address that is not a web page', { url: 'javascript:alert(1)' }],
    ['a plain http page of another machine', { url: 'http://blog.example/post' }],
  ])('with %s shows the error view instead of loading for ever', async (_, extra) => {
    await open({ name: 'Broken', ...extra });
    expect(screen.queryByTestId('WebViewModalPage')).toBeNull();
    expect(screen.queryByTestId('WebViewModalLoading')).toBeNull();
    expect(screen.getByText('Could not load the page, please try again')).toBeTruthy();
  });

  it('closes with the cross', async () => {
    await open({ name: 'Q', url: 'https://www.norvik.example/' });
    fireEvent.press(screen.getByTestId('WebViewModalClose'));
    await flush();
    // Only "Below" is left, so the screen was removed from the stack and not merely covered.
    expect(stackRouteNames()).toEqual(['Below']);
  });
});
