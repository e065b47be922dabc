/*
 * Shows the counsellor assigned to the signed-in user and asks for it each time the screen gains
 * focus or is pulled to refresh. The answer arrives through the counsellor slice, whose last
 * action type, error status and loading flag choose between the empty state, the placeholders and
 * the details. The paid flag affects only the header title here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { selectUserId, selectUserRecord } from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import type { AppStackScreenProps } from '@/shell/core/navigation/routes';
import { appNavigatorRoutes } from '@/shell/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { PullToRefreshControl } from '@/ui/components/PullToRefreshControl';
import { Wrapper } from '@/ui/components/Wrapper';
import { usePullToRefresh } from '@/ui/helpers/usePullToRefresh';

import { CounselorDetails } from '../components/CounselorDetails';
import { CounselorSkeleton } from '../components/CounselorSkeleton';
import { NoCounselor } from '../components/NoCounselor';
import {
  getCounselorFailed,
  getCounselorRequest,
  selectCounselorErrorStatus,
  selectCounselorLoading,
  selectCounselorType,
} from '../counselorSlice';
import { CounselorTexts, counselorTextsFor } from '../counselorTexts';

const SCREEN = appNavigatorRoutes.Counselor;
const NOT_FOUND = 404;

/** The counsellor (a paid user's buddy) whom the service assigned to the user. */
export function Counselor({ navigation }: AppStackScreenProps<typeof SCREEN>) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  // Strict comparison makes a missing record or a null flag count as unpaid.
  const isPaidUser = useAppSelector(selectUserRecord)?.isPaidUser === true;
  const loading = useAppSelector(selectCounselorLoading);
  const type = useAppSelector(selectCounselorType);
  const errorStatus = useAppSelector(selectCounselorErrorStatus);
  // A 404 means no counsellor is assigned; every new request (focus, refresh) clears it.
  const noCounselor = type === getCounselorFailed.type && errorStatus === NOT_FOUND;

  // A layout effect sets the title before the screen is painted, so the header does not flash
  // another one first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: counselorTextsFor(isPaidUser).title });
  }, [navigation, isPaidUser]);

  // Kept apart from the request below: with no dependencies it runs once per focus, so a user id
  // that changes while the screen is focused does not count as a second page load.
  useFocusEffect(
    useCallback(() => {
      track({ event: AnalyticsEvents.screenLoaded, screen: SCREEN });
    }, []),
  );

  // `useCallback` matters here, because a new function on every render would run the focus effect,
  // and so the request, again and again.
  useFocusEffect(
    useCallback(() => {
      if (!userId) return;
      dispatch(getCounselorRequest({ userId }));
    }, [dispatch, userId]),
  );

  const reload = () => {
    if (userId) dispatch(getCounselorRequest({ userId }));
  };
  const { refreshing, refresh } = usePullToRefresh(reload);

  // The order of the choice matters: a 404 wins over loading, and any other failure falls through
  // to the details.
  return (
    <Wrapper>
      <ScrollView
        testID={CounselorTexts.testIDs.screen}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {noCounselor ? <NoCounselor /> : loading ? <CounselorSkeleton /> : <CounselorDetails />}
      </ScrollView>
    </Wrapper>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
