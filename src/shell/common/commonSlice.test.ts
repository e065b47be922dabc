/*
 * Passes actions straight to the common reducer and to the root reducer and compares the states
 * that come out, without a store. The first part fixes how lookups, the version check and the
 * flags change the common slice; the second fixes what sign-out keeps and resets. The fixture and
 * the state loaded from it are shared, and the reducers return new states instead of changing
 * them.
 */
import { logoutAction } from '@/shell/store/logoutAction';
import { rootReducer } from '@/shell/store/rootReducer';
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
 * Some lists have an entry and some are empty, which keeps an empty list that was received
 * distinct from null, the value for a list not held.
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

const loaded = commonReducer(initialCommonState, getMetadataSuccess(lists));

describe('common slice', () => {
  it('a lookup request clears the error, raises loading and empties every list', () => {
    // Starts from filled lists, so the null check below shows that a failure empties them too, not
    // that they were never filled.
    const failed = commonReducer(loaded, getMetadataFailed({ error: 'x', errorStatus: 500 }));
    // The error is put in by hand, because a request on a state without one could not show that it
    // clears it.
    const state = commonReducer({ ...loaded, error: 'x', errorStatus: 500 }, getMetadataRequest());
    expect(state).toMatchObject({
      error: null,
      errorStatus: null,
      loading: true,
      type: 'common/getMetadataRequest',
    });
    expect(Object.values(state.metadata).every((list) => list === null)).toBe(true);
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
    // Leaves the key out altogether instead of setting it to undefined; the slice must still store
    // null for it.
    const { countries: _countries, ...withoutCountries } = lists;
    expect(
      commonReducer(initialCommonState, getMetadataSuccess(withoutCountries)).metadata.countries,
    ).toBeNull();
  });

  it('the version check keeps its own state', () => {
    // Success and failure both start from this pending state. The check's loading and error fields
    // sit under `application`, apart from the slice's own fields for the lookups.
    const pending = commonReducer(
      initialCommonState,
      checkApplicationVersionUpdateRequest({ remindLaterTime: null }),
    );
    expect(pending.application).toEqual({ loading: true, error: null, errorStatus: null });
    expect(commonReducer(pending, checkApplicationVersionUpdateSuccess()).application.loading).toBe(
      false,
    );
    const failed = commonReducer(
      pending,
      checkApplicationVersionUpdateFailed({ error: 'Down', errorStatus: 503 }),
    );
    expect(failed.application).toEqual({ loading: false, error: 'Down', errorStatus: 503 });
    // The type is kept on the slice itself, not under `application`, so the version check
    // overwrites what a lookup left there.
    expect(failed.type).toBe('common/checkApplicationVersionUpdateFailed');
  });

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
    // An earlier type is seeded so that an overwrite would show; the flag actions above do replace
    // it.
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
    // With no state, each branch gives its initial value; this result is the reference for the
    // comparisons after sign-out.
    const fresh = rootReducer(undefined, { type: '@@init' });
    let state = rootReducer(fresh, getMetadataSuccess(lists));
    state = rootReducer(state, setThemeMode('dark'));
    state = rootReducer(state, setUserLeadModalVisible(true));
    state = rootReducer(state, toggleTokenRefreshing(true));
    state = rootReducer(state, { type: 'basic/updateUserId', payload: 'user-7' });
    // Without a real change in the user branch, its equality with the fresh state after sign-out
    // would prove nothing.
    expect(state.user.basic).not.toEqual(fresh.user.basic);

    const after = rootReducer(state, logoutAction());

    // Asks for the same object, so sign-out may not even copy common. The other branches are
    // rebuilt and are compared by content.
    expect(after.common).toBe(state.common);
    expect(after.auth).toEqual(fresh.auth);
    expect(after.user).toEqual(fresh.user);
  });

  it('a common action changes only the common branch', () => {
    const fresh = rootReducer(undefined, { type: '@@init' });
    const after = rootReducer(fresh, getMetadataRequest());
    expect(after.common).not.toBe(fresh.common);
    // An untouched branch keeps its reference, so code that compares by reference sees no change
    // in it.
    expect(after.auth).toBe(fresh.auth);
    expect(after.user).toBe(fresh.user);
  });

  it('the sign-out action is "auth/signOut"', () => {
    // toEqual treats an undefined payload like a missing one, so it is the type string that this
    // pins down.
    expect(logoutAction()).toEqual({ type: 'auth/signOut', payload: undefined });
  });
});
