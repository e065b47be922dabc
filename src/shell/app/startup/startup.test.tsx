/*
 * Runs the start-up hooks and the token clean-up against fakes of the key-value store, the secure
 * store and the image cache. A hook test seeds stored values where it needs them, mounts the hook
 * under a recording store, flushes pending promises and then reads the state or the recorded
 * actions. Seeding has to come before mounting, because the hooks start their reads in their first
 * effect. The fakes and spies are shared by the whole module, so they are reset before each test.
 */
import { act, render } from '@testing-library/react-native';
import { Appearance } from 'react-native';
import { Provider } from 'react-redux';

import { preloadedBatches, resetCachedImageFake } from '@/platform/cachedImage/fake';
import { keyValueStoreEntries, resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { resetSecureStore, secureStoreEntries } from '@/platform/secureStore/fake';
import { navigationRef } from '@/shell/core/navigation/navigationRef';
import { removeStaleTokenCopies } from '@/shell/core/session';
import { createRecordingStore } from '@/testing/recordingStore';
import { NamedScreen, renderInStack } from '@/testing/renderInStack';
import { getPreloadImageSources } from '@/ui/remoteImages';
import { useAccessToken } from './useAccessToken';
import { resolveThemeMode, useGetThemeFromStorage } from './useGetThemeFromStorage';
import { usePreloadImages } from './usePreloadImages';

const flush = () =>
  act(async () => {
    // Each turn lets one more step of a promise chain run, such as storage read, then theme
    // resolution, then dispatch. A hook whose chain needs more than ten turns would be checked too
    // early, and the count would have to grow.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * A hook can run only inside a component, so the probe calls it and draws nothing. The result
 * joins the render utilities with the recording store's fields, from which tests take `store` and
 * `actions`.
 */
const mountHook = (useHook: () => void) => {
  const recording = createRecordingStore();
  const Probe = () => {
    useHook();
    return null;
  };
  const utils = render(
    <Provider store={recording.store}>
      <Probe />
    </Provider>,
  );
  return { ...utils, ...recording };
};

const setSystemScheme = (scheme: 'light' | 'dark' | null) => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
};

beforeEach(() => {
  resetKeyValueStore();
  resetSecureStore();
  resetCachedImageFake();
  // Puts the real Appearance functions back, so that a scheme mocked in one test does not decide
  // the next.
  jest.restoreAllMocks();
});

describe('the theme at start', () => {
  it.each([
    // [stored, system, shown]
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    [null, 'dark', 'dark'],
    [null, 'light', 'light'],
    [null, null, 'light'],
    ['', 'dark', 'dark'],
  ] as const)('stored %p with the system in %p shows %p', async (stored, system, shown) => {
    // The pure rule is checked first, then the same row through storage, hook and store, so a
    // failure tells which of the two is off. For example, nothing stored with a dark system gives
    // "dark" both times.
    expect(resolveThemeMode(stored, system)).toBe(shown);

    if (stored !== null) resetKeyValueStore({ theme: stored });
    setSystemScheme(system);
    const { store } = mountHook(useGetThemeFromStorage);
    await flush();
    expect(store.getState().common.themeMode).toBe(shown);
  });

  it('holds the initial "light" until the stored value has been read', () => {
    resetKeyValueStore({ theme: 'dark' });
    const { store } = mountHook(useGetThemeFromStorage);
    // There is deliberately no flush before this line: the read is still pending, so the slice's
    // initial mode is what shows.
    expect(store.getState().common.themeMode).toBe('light');
  });
});

describe('the theme later on', () => {
  const ThemeProbe = () => {
    useGetThemeFromStorage();
    return null;
  };

  it('is read again when the root stack gets the focus back, not when a screen is pushed', async () => {
    resetKeyValueStore({ theme: 'dark' });
    const { store } = renderInStack(
      [
        { name: 'Below', component: NamedScreen },
        { name: 'Above', component: NamedScreen },
      ],
      { children: <ThemeProbe /> },
    );
    await flush();
    expect(store.getState().common.themeMode).toBe('dark');

    // Another screen stores a new choice without applying it.
    resetKeyValueStore({ theme: 'light' });
    // "light" is already stored here, so if the push caused a read, the mode would change now
    // instead of after goBack.
    act(() => navigationRef.navigate('Above' as never));
    await flush();
    expect(store.getState().common.themeMode).toBe('dark');
    act(() => navigationRef.goBack());
    await flush();
    expect(store.getState().common.themeMode).toBe('light');
  });

  it('follows the system scheme at once while nothing is stored, and never over a stored choice', async () => {
    let schemeChanged: (() => void) | undefined;
    // Catches the hook's listener so that the test can fire a change itself. The hook does not use
    // the event; it asks for the scheme again, so the mocked getColorScheme decides the result.
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      schemeChanged = () => listener({ colorScheme: Appearance.getColorScheme() ?? 'unspecified' });
      return { remove: jest.fn() } as never;
    });
    setSystemScheme('light');
    const { store } = mountHook(useGetThemeFromStorage);
    await flush();
    expect(store.getState().common.themeMode).toBe('light');

    setSystemScheme('dark');
    act(() => schemeChanged?.());
    await flush();
    expect(store.getState().common.themeMode).toBe('dark');

    // The system is still dark at this point, so the "light" expected below can come only from the
    // stored value, read anew when the change fires.
    resetKeyValueStore({ theme: 'light' });
    act(() => schemeChanged?.());
    await flush();
    expect(store.getState().common.themeMode).toBe('light');
  });
});

describe('the signed-in state at start', () => {
  it.each([
    ['a token and a user id', { accessToken: 't' }, { userId: '7' }, true],
    ['a token without a user id', { accessToken: 't' }, {}, false],
    ['a user id without a token', {}, { userId: '7' }, false],
    ['an empty token', { accessToken: '' }, { userId: '7' }, false],
  ])('%s: signed in %p', async (_case, secure, plain, signedIn) => {
    resetSecureStore(secure);
    resetKeyValueStore(plain);
    const { store, actions } = mountHook(useAccessToken);
    await flush();
    expect(store.getState().auth.isSignedIn).toBe(signedIn);
    // The state alone could not tell "nothing dispatched" from "dispatched with false"; the
    // recorded actions can.
    expect(actions.some((action) => action.type === 'auth/userSignedStatusUpdated')).toBe(signedIn);
  });
});

describe('stale token copies', () => {
  it('removes the plain copies of the tokens and keeps the secure ones', async () => {
    // The user id is seeded as an entry that is not a token: its survival shows that single keys
    // are removed and the store is not emptied.
    resetKeyValueStore({ accessToken: 'old', refreshToken: 'old-r', userId: '7' });
    resetSecureStore({ accessToken: 'live', refreshToken: 'live-r' });
    removeStaleTokenCopies();
    await flush();
    expect(keyValueStoreEntries()).toEqual({ userId: '7' });
    expect(secureStoreEntries()).toEqual({ accessToken: 'live', refreshToken: 'live-r' });
  });
});

describe('image preloading', () => {
  it('preloads once, with the mode held at the first display, and nothing more after a switch', async () => {
    const { store } = mountHook(usePreloadImages);
    await flush();
    act(() => {
      store.dispatch({ type: 'common/setThemeMode', payload: 'dark' });
    });
    await flush();
    // There is still one batch, for "light", although the mode is dark by now: the hook holds its
    // source list in state, and its effect depends on that list alone.
    expect(preloadedBatches).toEqual([getPreloadImageSources('light')]);
    const [batch] = preloadedBatches;
    expect(batch.some((source) => source.includes('journey-light'))).toBe(true);
    expect(batch.some((source) => source.includes('journey-dark'))).toBe(false);
    expect(batch.some((source) => source.includes('refer-earn/coins.webp'))).toBe(false);
  });
});
