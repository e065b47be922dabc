/*
 * Feeds actions straight into the common reducer, and later the root reducer, with no saga or
 * server involved. Request creators put a ticket in `meta`, and the tests hand it on to the
 * success or failure action themselves, so they can replay answers late or out of order. Where an
 * action must be ignored, `toBe` checks that the very same state object comes back.
 */
import { rootReducer } from '@/shell/app/store/rootReducer';
import { logoutAction } from '@/shell/core/store/logoutAction';
import {
  checkApplicationVersionUpdateFailed,
  checkApplicationVersionUpdateRequest,
  checkApplicationVersionUpdateSuccess,
  commonReducer,
  getMetadataFailed,
  getMetadataRequest,
  getMetadataSuccess,
  initialCommonState,
  setReferAndEarnSuccessModalVisible,
  setSignInModalVisible,
  setThemeMode,
  setUserLeadModalVisible,
  toggleTokenRefreshing,
  type MetadataPayload,
} from './commonSlice';

/**
 * Some lists are empty, which is a loaded value and differs from the null of a list not yet
 * loaded.
 */
const lists: MetadataPayload = {
  boards: [{ id: 1, label: 'CBSE' }],
  streams: [{ id: 2, label: 'Science' }],
  bachelorsDegrees: [],
  mastersDegrees: [],
  courses: [{ id: 3, label: 'Engineering' }],
  countries: [{ iso3: 'DEU', name: 'Germany', slug: 'germany' }],
  fundMediums: [],
  occupations: [],
  relations: [],
  instructionMediums: [],
  appMeta: [{ id: 254, label: '3' }],
};

/**
 * Kept in a constant because the answer below, and the root reducer test, need the `meta` of this
 * very request.
 */
const lookupsAsked = getMetadataRequest();
/**
 * The request has to be reduced before its answer; a success with no request under way would land
 * nothing.
 */
const loaded = [lookupsAsked, getMetadataSuccess(lists, lookupsAsked.meta)].reduce(
  commonReducer,
  initialCommonState,
);

describe('common slice', () => {
  it('a lookup request clears the error, raises loading and empties every list', () => {
    // The failure needs a request of its own to answer. Starting from `loaded` means there are
    // lists to lose.
    const again = getMetadataRequest();
    const failed = [again, getMetadataFailed({ error: 'x', errorStatus: 500 }, again.meta)].reduce(
      commonReducer,
      loaded,
    );
    const state = commonReducer({ ...failed }, getMetadataRequest());
    expect(state).toMatchObject({
      error: null,
      errorStatus: null,
      loading: true,
      type: 'common/getMetadataRequest',
    });
    expect(Object.values(state.metadata).every((list) => list === null)).toBe(true);
    // A failed reload does not bring the earlier lists back.
    expect(Object.values(failed.metadata).every((list) => list === null)).toBe(true);
    expect(failed).toMatchObject({
      error: 'x',
      errorStatus: 500,
      loading: false,
      type: 'common/getMetadataFailed',
    });
  });

  it('a success stores the eleven lists, and no countries when the payload has none', () => {
    expect(loaded.metadata).toEqual(lists);
    // The reducer turns the absent field into null, so readers of `countries` find a list or null,
    // not undefined.
    const { countries: _countries, ...withoutCountries } = lists;
    const asked = getMetadataRequest();
    expect(
      [asked, getMetadataSuccess(withoutCountries, asked.meta)].reduce(
        commonReducer,
        initialCommonState,
      ).metadata.countries,
    ).toBeNull();
  });

  it('lands only the answer to the lookup load last asked for, and nothing without a request', () => {
    const first = getMetadataRequest();
    const second = getMetadataRequest();
    // Both requests go in before any answer, so the second has taken over and the first one's
    // ticket is outdated.
    const asked = [first, second].reduce(commonReducer, initialCommonState);
    const late = [getMetadataFailed({ error: 'late', errorStatus: 500 }, first.meta)].reduce(
      commonReducer,
      asked,
    );
    // Immer returns the same object when a reducer changes nothing, so `toBe` shows that the late
    // failure was dropped entirely, `type` included.
    expect(late).toBe(asked);
    const answered = commonReducer(late, getMetadataSuccess(lists, second.meta));
    expect(answered).toMatchObject({ loading: false, metadata: lists });
    expect(commonReducer(answered, getMetadataSuccess(lists, first.meta))).toBe(answered);
    // Built by hand, so it skips `prepare` and has no `meta`. No load is under way in this state
    // either.
    expect(
      commonReducer(initialCommonState, { type: getMetadataSuccess.type, payload: lists }),
    ).toBe(initialCommonState);
  });

  it('the version check keeps its own state', () => {
    const check = checkApplicationVersionUpdateRequest({ remindLaterTime: null });
    const pending = commonReducer(initialCommonState, check);
    expect(pending.application).toEqual({ loading: true, error: null, errorStatus: null });
    // The top-level `loading` belongs to the lookup load, so a pending version check must not
    // raise it.
    expect(pending.loading).toBe(false);
    expect(
      commonReducer(pending, checkApplicationVersionUpdateSuccess(undefined, check.meta))
        .application.loading,
    ).toBe(false);
    const failed = commonReducer(
      pending,
      checkApplicationVersionUpdateFailed({ error: 'Down', errorStatus: 503 }, check.meta),
    );
    expect(failed.application).toEqual({ loading: false, error: 'Down', errorStatus: 503 });
    expect(failed.type).toBe('common/checkApplicationVersionUpdateFailed');

    // A check asked again replaces the one before: the earlier answer lands nothing.
    const again = checkApplicationVersionUpdateRequest({ remindLaterTime: 5 });
    const replaced = commonReducer(pending, again);
    expect(
      commonReducer(
        replaced,
        checkApplicationVersionUpdateFailed({ error: 'Down', errorStatus: 503 }, check.meta),
      ),
    ).toBe(replaced);
  });

  // `as const` keeps the field names as literal types, which lets `state[field]` type-check below.
  it.each([
    [toggleTokenRefreshing(true), 'tokenRefreshing'],
    [setSignInModalVisible(true), 'isSignInModalVisible'],
    [setUserLeadModalVisible(true), 'isUserLeadModalVisible'],
    [setReferAndEarnSuccessModalVisible(true), 'referAndEarnSuccessModalVisible'],
  ] as const)('%j sets its flag and the type', (action, field) => {
    const state = commonReducer(initialCommonState, action);
    expect(state[field]).toBe(true);
    expect(state.type).toBe(action.type);
  });

  it('setThemeMode does not touch the type', () => {
    // Starts from a non-null `type`, so an overwrite by the theme action would show.
    const state = commonReducer(
      { ...initialCommonState, type: 'common/getMetadataSuccess' },
      setThemeMode('dark'),
    );
    expect(state.themeMode).toBe('dark');
    expect(state.type).toBe('common/getMetadataSuccess');
  });
});

describe('root reducer', () => {
  it('sign-out keeps common as it was and returns every other branch to its initial state', () => {
    // An unknown action on an undefined state makes each branch return its initial value, which
    // serves as the yardstick below.
    const fresh = rootReducer(undefined, { type: '@@init' });
    let state = rootReducer(fresh, lookupsAsked);
    state = rootReducer(state, getMetadataSuccess(lists, lookupsAsked.meta));
    state = rootReducer(state, setThemeMode('dark'));
    state = rootReducer(state, setUserLeadModalVisible(true));
    state = rootReducer(state, toggleTokenRefreshing(true));
    state = rootReducer(state, { type: 'basic/updateUserId', payload: 'user-7' });
    // Confirms that the user branch really changed. Otherwise the comparison after sign-out would
    // pass even if nothing had been reset.
    expect(state.user.basic).not.toEqual(fresh.user.basic);

    const after = rootReducer(state, logoutAction());

    // The same object is expected, so lists, theme, modal flags and the token flag all survive
    // sign-out.
    expect(after.common).toBe(state.common);
    expect(after.auth).toEqual(fresh.auth);
    expect(after.user).toEqual(fresh.user);
  });

  it('a common action changes only the common branch', () => {
    const fresh = rootReducer(undefined, { type: '@@init' });
    const after = rootReducer(fresh, getMetadataRequest());
    expect(after.common).not.toBe(fresh.common);
    // Untouched branches keep their identity, so selectors on them see no change.
    expect(after.auth).toBe(fresh.auth);
    expect(after.user).toBe(fresh.user);
  });

  it('the sign-out action is "auth/signOut"', () => {
    // `toEqual` disregards undefined properties, so this check rests on the type alone.
    expect(logoutAction()).toEqual({ type: 'auth/signOut', payload: undefined });
  });
});
