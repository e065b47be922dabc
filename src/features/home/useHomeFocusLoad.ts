import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import {
  selectUserBasicLoading,
  selectUserId,
  selectUserRecord,
  userDetailsRequest,
} from '@/features/auth';
import {
  getMetadataRequest,
  selectCommonErrorStatus,
  selectCommonLoading,
} from '@/shell/core/common/commonSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/shell/core/store/hooks';
import type { RootState } from '@/shell/core/store/types';

import {
  homeDataRequest,
  homeUserDataRequest,
  selectHasOngoingApplication,
  selectHomeApplicationLoading,
  selectHomeSectionsHeldOrLoading,
} from './homeSlice';

/** What the Home tab asks for on gaining focus: only what the store does not hold or is not loading. */
export const homeFocusRequests = (state: RootState, educationLevel: string) => {
  const requests: { type: string; payload?: unknown }[] = [];
  if (selectCommonErrorStatus(state) !== null && !selectCommonLoading(state)) {
    requests.push(getMetadataRequest());
  }
  if (!selectHomeSectionsHeldOrLoading(state)) requests.push(homeDataRequest({ educationLevel }));
  const userId = selectUserId(state);
  if (userId) {
    if (selectHasOngoingApplication(state) === null && !selectHomeApplicationLoading(state)) {
      requests.push(homeUserDataRequest({ userId }));
    }
    if (!selectUserRecord(state)?.mobileNumber && !selectUserBasicLoading(state)) {
      requests.push(userDetailsRequest({ userId }));
    }
  }
  return requests;
};

/**
 * Runs the focus step when the tab is first shown, at each change of focus and at each change of
 * the signed-in user, while the tab is focused.
 */
export const useHomeFocusLoad = (educationLevel: string) => {
  const isFocused = useIsFocused();
  const userId = useAppSelector(selectUserId);
  const store = useAppStore();
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!isFocused) return;
    homeFocusRequests(store.getState(), educationLevel).forEach((action) => dispatch(action));
    // The level is read at the moment of focus; a later level change alone asks for nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, userId]);
};
