/*
 * Shows the learner statistics of the dashboard's current application and sends the request for
 * them. User id and application together make up that request, which goes out on mount, when
 * either changes and on a pull to refresh. The result comes back through the store: two loading
 * selectors and the application's learnerStatsStatus choose the body, while the figures themselves
 * are not read here. The application selector sits outside that choice, so it stays on screen
 * while the skeleton shows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ApplicationSelector, selectDashboardApplicationsLoading } from '@/features/applications';
import { selectUserId } from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { appNavigatorRoutes } from '@/shell/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { PullToRefreshControl } from '@/ui/components/PullToRefreshControl';
import { Wrapper } from '@/ui/components/Wrapper';
import { usePullToRefresh } from '@/ui/helpers/usePullToRefresh';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';

import { IULearnerStats } from '../components/IULearnerStats';
import { LearnerStatsOverview } from '../components/LearnerStatsOverview';
import { NoLearnerStats } from '../components/NoLearnerStats';
import { NonIULearnerStats } from '../components/NonIULearnerStats';
import { SkeletonLearnerStats } from '../components/SkeletonLearnerStats';
import { useCurrentApplication } from '../currentApplication';
import { IU_STATS, NON_IU_STATS } from '../learnerStatsSaga';
import { getUserLearnerStatsRequest, selectLearnerStatsLoading } from '../learnerStatsSlice';
import { LearnerStatsTestIDs } from '../learnerStatsTexts';

const SCREEN = appNavigatorRoutes.DashboardLearnerStats;

/** The learning statistics of the current application, in the view of its kind. */
export function LearnerStats() {
  const dispatch = useAppDispatch();
  const scrollRef = useRef<ScrollView>(null);
  const userId = useAppSelector(selectUserId);
  const application = useCurrentApplication();
  const applicationsLoading = useAppSelector(selectDashboardApplicationsLoading);
  const statsLoading = useAppSelector(selectLearnerStatsLoading);

  // Sends nothing until both a user id and an application are known. The effect below depends on
  // this callback's identity, so a new application object sends a fresh request even when its
  // learnerStatsStatus is the same.
  const load = useCallback(() => {
    if (userId && application) {
      dispatch(
        getUserLearnerStatsRequest({ universityType: application.learnerStatsStatus, userId }),
      );
    }
  }, [application, dispatch, userId]);

  // On opening, and whenever the current application's record or the user changes.
  useEffect(load, [load]);

  // Tracks the screen once per focus, so coming back to it counts again. The empty dependency list
  // keeps the callback stable; a new function on a render would run the focus effect again while
  // the screen is still focused.
  useFocusEffect(
    useCallback(() => {
      track({ event: AnalyticsEvents.screenLoaded, screen: SCREEN });
    }, []),
  );

  const reload = () => {
    load();
  };
  const { refreshing, refresh } = usePullToRefresh(reload);

  const kind = application?.learnerStatsStatus;
  // The loading flags are tested before the kind, so neither statistics view is mounted while a
  // load is out. With no application the kind is undefined and ends in NoLearnerStats, as does a
  // status other than the two constants.
  const content =
    statsLoading || applicationsLoading ? (
      <SkeletonLearnerStats style={styles.content} />
    ) : kind === IU_STATS ? (
      <IULearnerStats scrollRef={scrollRef} style={styles.content} />
    ) : kind === NON_IU_STATS ? (
      <NonIULearnerStats scrollRef={scrollRef} style={styles.content} />
    ) : (
      <NoLearnerStats />
    );

  return (
    <Wrapper>
      <ScrollView
        ref={scrollRef}
        testID={LearnerStatsTestIDs.screen}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <ApplicationSelector style={styles.selector} />
        <LearnerStatsOverview />
        {content}
      </ScrollView>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: scaleHorizontally(16), paddingBottom: scaleVertically(24) },
  selector: { marginTop: scaleVertically(24), marginBottom: scaleVertically(16) },
  content: { marginTop: scaleVertically(24) },
});
