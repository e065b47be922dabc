import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { selectUserId, selectUserRecord } from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import type { AppStackScreenProps } from '@/shell/core/navigation/routes';
import { appNavigatorRoutes } from '@/shell/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { Wrapper } from '@/ui/components/Wrapper';
import { useTheme } from '@/ui/theme';

import { CounselorDetails } from '../components/CounselorDetails';
import { CounselorSkeleton } from '../components/CounselorSkeleton';
import { dashboardRefreshControl } from '../components/dashboardRefreshControl';
import { NoCounselor } from '../components/NoCounselor';
import {
  getCounselorFailed,
  getCounselorRequest,
  selectCounselorErrorStatus,
  selectCounselorLoading,
  selectCounselorType,
} from '../counselorSlice';
import { CounselorTexts, counselorTextsFor } from '../counselorTexts';
import { useRefreshFlag } from '../useRefreshFlag';

const SCREEN = appNavigatorRoutes.Counselor;
const NOT_FOUND = 404;

/** The counsellor (a paid user's buddy) whom the service assigned to the user. */
export function Counselor({ navigation }: AppStackScreenProps<typeof SCREEN>) {
  const dispatch = useAppDispatch();
  const [colors] = useTheme();
  const userId = useAppSelector(selectUserId);
  const isPaidUser = useAppSelector(selectUserRecord)?.isPaidUser === true;
  const loading = useAppSelector(selectCounselorLoading);
  const type = useAppSelector(selectCounselorType);
  const errorStatus = useAppSelector(selectCounselorErrorStatus);
  // A 404 means no counsellor is assigned; every new request (focus, refresh) clears it.
  const noCounselor = type === getCounselorFailed.type && errorStatus === NOT_FOUND;
  const { refreshing, startRefresh } = useRefreshFlag();

  useLayoutEffect(() => {
    navigation.setOptions({ title: counselorTextsFor(isPaidUser).title });
  }, [navigation, isPaidUser]);

  useFocusEffect(
    useCallback(() => {
      track({ event: AnalyticsEvents.screenLoaded, screen: SCREEN });
    }, []),
  );

  useFocusEffect(
    useCallback(() => {
      if (!userId) return;
      dispatch(getCounselorRequest({ userId }));
    }, [dispatch, userId]),
  );

  const refresh = () => {
    startRefresh();
    if (userId) dispatch(getCounselorRequest({ userId }));
  };

  return (
    <Wrapper>
      <ScrollView
        testID={CounselorTexts.testIDs.screen}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={dashboardRefreshControl(colors, refreshing, refresh)}
      >
        {noCounselor ? <NoCounselor /> : loading ? <CounselorSkeleton /> : <CounselorDetails />}
      </ScrollView>
    </Wrapper>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
