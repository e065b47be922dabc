/*
 * Decides whether a user may go on to a route or an action, and holds the request if not.
 * `navigate` and `callback` ask for both a user ID and a registration status, while
 * `navigateSessionAuth` accepts an ID alone, or a guest with free views left. A stopped request
 * opens a sheet and saves the current route stack in the redirect state, along with the target
 * route if there is one. Clearing that state ends the road; a held callback listens for this on
 * the store, then resumes or is dropped.
 */
import { useCallback, useRef } from 'react';

import { MAX_FREE_DETAIL_VIEW_COUNT_ID } from '@/shell/core/common/appMetaIds';
import {
  setSignInModalVisible,
  setUserLeadModalVisible,
  selectAppMeta,
} from '@/shell/core/common/commonSlice';
import { DEFAULT_MAX_FREE_DETAIL_VIEW_COUNT } from '@/shell/core/config/appConfig';
import { ignoreFailure } from '@/shell/core/ignoreFailure';
import { currentRootRoutes, navigateTo } from '@/shell/core/navigation/rootNavigation';
import { useAppDispatch, useAppSelector, useAppStore } from '@/shell/core/store/hooks';
import { subscribeToSelection } from '@/shell/core/store/storeSubscription';
import type { RootState } from '@/shell/core/store/types';

import { SignUpFlows } from './authScreenTexts';
import {
  setRedirectState,
  selectAuthType,
  selectRedirectState,
  selectLeadCaptured,
} from './authSlice';
import {
  readDetailViewCounter,
  storeDetailViewCounter,
  storeSignUpFlow,
  type SignUpFlow,
} from './signUpFlowStorage';
import type { HeldNavigation } from './types';
import { selectUserId, selectRegistrationStatus } from './userSlice';

/** A route name and its params, as handed to `navigate`. */
export type AuthNavigationArgs = HeldNavigation;
export type AuthCallbackAction = (userId: string) => void;

/** Delay before a held action resumes once the sign-in or lead road has ended. */
const CALLBACK_RESUME_DELAY_MS = 400;

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;
type Identity = { userId: string | null | undefined; registrationStatus: unknown };

/**
 * Any non-empty status counts as registered; its value is not compared.
 */
const isRegistered = ({ userId, registrationStatus }: Identity): boolean =>
  !!userId && !!registrationStatus;

/**
 * Reads the identity from a given state, so that `callback` can judge the user when the road ends
 * and not by the values of an old render.
 */
const identityOf = (state: RootState): Identity => ({
  userId: selectUserId(state),
  registrationStatus: selectRegistrationStatus(state),
});

/** Opens the lead-profile sheet for a signed-in user, else the sign-in sheet. */
const askForUser = (dispatch: Dispatch, identity: Identity, flow: SignUpFlow): void => {
  if (identity.userId) {
    dispatch(setUserLeadModalVisible(true));
  } else {
    dispatch(setSignInModalVisible(true));
    // The write is not awaited, so the redirect state that the callers set next does not wait for
    // storage.
    ignoreFailure(storeSignUpFlow(flow));
  }
};

const gateNavigate = (dispatch: Dispatch, identity: Identity, args: AuthNavigationArgs): void => {
  if (isRegistered(identity)) {
    navigateTo(...args);
    return;
  }
  askForUser(dispatch, identity, SignUpFlows.ctaClick);
  dispatch(setRedirectState({ currentRoute: args, previousRoutes: currentRootRoutes() }));
};

/** The sign-in or lead road has ended: the redirect state was cleared by its own action. */
const roadEnded = (state: RootState): boolean =>
  selectAuthType(state) === setRedirectState.type && selectRedirectState(state) === null;

/**
 * IDs are compared as numbers, so a text ID matches too. A label that is not numeric gives NaN,
 * which the caller treats as no limit.
 */
const freeDetailViewLimit = (state: RootState): number => {
  const row = selectAppMeta(state)?.find(
    (option: { id: unknown }) => Number(option.id) === MAX_FREE_DETAIL_VIEW_COUNT_ID,
  );
  return row ? Number(row.label) : DEFAULT_MAX_FREE_DETAIL_VIEW_COUNT;
};

/** The sign-in gate for screens and their components. */
export const useAuthNavigation = () => {
  const dispatch = useAppDispatch();
  const reduxStore = useAppStore();
  const userId = useAppSelector(selectUserId);
  const registrationStatus = useAppSelector(selectRegistrationStatus);
  // One flag per hook instance, shared by all its waits. Being a ref, it is seen by older closures
  // and causes no render.
  const waiting = useRef(false);

  const identity: Identity = { userId, registrationStatus };
  const registered = isRegistered(identity);

  const navigate = useCallback(
    (...args: AuthNavigationArgs) => gateNavigate(dispatch, { userId, registrationStatus }, args),
    [dispatch, userId, registrationStatus],
  );

  const callback = useCallback(
    (action?: AuthCallbackAction) => {
      if (registered) {
        action?.(userId ?? '');
        return;
      }
      askForUser(dispatch, { userId, registrationStatus }, SignUpFlows.ctaClick);
      dispatch(setRedirectState({ currentRoute: null, previousRoutes: currentRootRoutes() }));
      waiting.current = true;
      // Subscribing after the dispatch matters: the redirect state is now set, so `roadEnded` is
      // false here even if an earlier road had left it true.
      const unsubscribe = subscribeToSelection(reduxStore, roadEnded, (ended, state) => {
        if (!ended) return;
        unsubscribe();
        // A lead captured earlier also counts, even if this sheet was closed by hand.
        if (waiting.current && (isRegistered(identityOf(state)) || selectLeadCaptured(state))) {
          setTimeout(() => {
            // The closure often dates from a guest render, so the ID is read from the store again,
            // with the older one as fallback.
            action?.(selectUserId(reduxStore.getState()) || userId || '');
          }, CALLBACK_RESUME_DELAY_MS);
        }
        // Lowered on a drop as well, which ends the other waits of this instance.
        waiting.current = false;
      });
    },
    [dispatch, reduxStore, registered, userId, registrationStatus],
  );

  const navigateSessionAuth = useCallback(
    async (...args: AuthNavigationArgs) => {
      if (userId) {
        navigateTo(...args);
        return;
      }
      const counter = await readDetailViewCounter();
      // Read after the await, so lookups that arrived meanwhile count.
      const limit = freeDetailViewLimit(reduxStore.getState());
      // The negation matters for a NaN limit: `counter > NaN` is false, so the guest passes,
      // whereas `counter <= limit - 1` would stop everyone.
      if (!(counter > limit - 1)) {
        await storeDetailViewCounter(counter + 1);
        navigateTo(...args);
        return;
      }
      dispatch(setSignInModalVisible(true));
      dispatch(setRedirectState({ currentRoute: args, previousRoutes: currentRootRoutes() }));
      await storeSignUpFlow(SignUpFlows.detailPageView);
    },
    [dispatch, reduxStore, userId],
  );

  return { navigate, callback, navigateSessionAuth };
};
