import { useEffect, useRef } from 'react';

import { selectUserBasicLoading, selectUserId, selectUserRecord } from '@/features/auth';
import { setUserLeadModalVisible } from '@/shell/core/common/commonSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/shell/core/store/hooks';
import type { RootState } from '@/shell/core/store/types';

const LEAD_PROMPT_DELAY_MS = 5000;

/** A signed-in user whose details have loaded with a mobile number and no lead profile yet. */
const needsLeadProfile = (state: RootState): boolean => {
  const user = selectUserRecord(state);
  return !selectUserBasicLoading(state) && !!user?.mobileNumber && !user.registrationStatus;
};

/**
 * Asks a user without a lead profile for it, 5000 ms after the tab sees their details, at most
 * once per user while the tab stays mounted. The wait ends with the tab or with the user, and the
 * prompt shows only if the profile is still missing when the wait is over.
 */
export const useLeadProfilePrompt = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userId = useAppSelector(selectUserId);
  const due = useAppSelector(needsLeadProfile);
  const promptedFor = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A new user (or none) ends the wait of the one before; so does leaving the tab for good.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [userId],
  );

  useEffect(() => {
    if (!due || !userId || promptedFor.current === userId) return;
    promptedFor.current = userId;
    timer.current = setTimeout(() => {
      timer.current = null;
      const state = store.getState();
      if (selectUserId(state) === userId && needsLeadProfile(state)) {
        dispatch(setUserLeadModalVisible(true));
      }
    }, LEAD_PROMPT_DELAY_MS);
  }, [dispatch, due, store, userId]);
};
