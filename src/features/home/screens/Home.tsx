/*
 * Draws the Home feed and starts the loads that fill it. On focus, `useHomeFocusLoad` asks for
 * what the store lacks, while a pull down asks for the feed again whatever is held. The answers
 * come back through the slice's selectors, which hand flags to some widgets. The chosen education
 * level lives here because the accelerator section sets it and both loads send it. Widgets appear
 * from top to bottom as `stage` rises.
 */
import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { selectUserId, selectUserRecord } from '@/features/auth';
import { pullToRefresh } from '@/platform/pullToRefresh';
import { AnalyticsEvents } from '@/shell/core/analytics';
import { DEFAULT_EDUCATION_LEVEL } from '@/shell/core/config/appConfig';
import { useAppDispatch, useAppSelector, useAppStore } from '@/shell/core/store/hooks';
import { PullToRefreshControl } from '@/ui/components/PullToRefreshControl';
import { Wrapper } from '@/ui/components/Wrapper';
import { usePullToRefresh } from '@/ui/helpers/usePullToRefresh';
import { useStagedReveal } from '@/ui/helpers/useStagedReveal';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';

import { HomeAcceleratorProgramBenefits } from '../components/HomeAcceleratorProgramBenefits';
import { HomeApplicationStatus } from '../components/HomeApplicationStatus';
import { HomeArticles } from '../components/HomeArticles';
import { HomeBanner } from '../components/HomeBanner';
import { HomeDiscoverStudyAbroad } from '../components/HomeDiscoverStudyAbroad';
import { HomeEventBanner } from '../components/HomeEventBanner';
import { HomeExams } from '../components/HomeExams';
import { HomeExploreAcceleratorPrograms } from '../components/HomeExploreAcceleratorPrograms';
import { HomePreviousWebinars } from '../components/HomePreviousWebinars';
import { ReferAndEarnWidget } from '../components/ReferAndEarnWidget';
import {
  homeDataRequest,
  homeUserDataRequest,
  selectHasEvents,
  selectHasOngoingApplication,
  selectHomeApplicationLoading,
  selectHomeArticlesLoading,
  selectHomeEventsLoading,
} from '../homeSlice';
import { HomeTexts } from '../homeTexts';
import { HOME_SCREEN, trackHome } from '../homeTrack';
import { useHomeFocusLoad } from '../useHomeFocusLoad';
import { useLeadProfilePrompt } from '../useLeadProfilePrompt';

/** The name under which the web build exposes the feed's refresh. */
export const HOME_REFRESH_NAME = HOME_SCREEN;

/**
 * The feed is drawn in this many parts, top first, a task each: drawn at once, its ten widgets held the
 * page for over a second on a phone-class processor.
 */
const HOME_FEED_STAGES = 4;

/** The Home tab: one feed of ten widgets in a fixed order. */
export function Home() {
  const dispatch = useAppDispatch();
  // Held so that `reload` can read the state at the moment it runs, without a render for each
  // change in the store.
  const store = useAppStore();
  const [educationLevel, setEducationLevel] = useState<string>(DEFAULT_EDUCATION_LEVEL);
  const scrollRef = useRef<ScrollView>(null);
  // Pressing the Home tab while it is already active scrolls the feed back to its top.
  useScrollToTop(scrollRef);

  const hasOngoingApplication = useAppSelector(selectHasOngoingApplication);
  const applicationLoading = useAppSelector(selectHomeApplicationLoading);
  // No user record and a record without the flag both give null, so "not known" stays apart from a
  // plain false.
  const isPaidUser = useAppSelector((state) => selectUserRecord(state)?.isPaidUser ?? null);
  const hasEvents = useAppSelector(selectHasEvents);
  const eventsLoading = useAppSelector(selectHomeEventsLoading);
  const articlesLoading = useAppSelector(selectHomeArticlesLoading);
  const stage = useStagedReveal(HOME_FEED_STAGES);

  // The callback must keep its identity: `useFocusEffect` runs again when it changes on a focused
  // screen, which would count one visit as several screen loads.
  useFocusEffect(
    useCallback(() => {
      trackHome({}, AnalyticsEvents.screenLoaded);
    }, []),
  );
  useHomeFocusLoad(educationLevel);
  useLeadProfilePrompt();

  // The user id is read when the refresh runs, so a sign-in or sign-out since the last render
  // counts. Without an id only the visitor sections are asked for. A new education level makes a
  // new `reload`, so the next pull sends that level.
  const reload = useCallback(() => {
    dispatch(homeDataRequest({ educationLevel }));
    const userId = selectUserId(store.getState());
    if (userId) dispatch(homeUserDataRequest({ userId }));
  }, [dispatch, educationLevel, store]);
  const { refreshing, refresh: onDefaultRefresh } = usePullToRefresh(reload);
  // What `expose` returns is handed to React as the effect's cleanup, and it runs before a changed
  // refresh is exposed and on unmount.
  useEffect(() => pullToRefresh.expose(HOME_REFRESH_NAME, onDefaultRefresh), [onDefaultRefresh]);

  // The first three widgets wait for no stage. Stage 2 adds two, stage 3 two more and stage 4 the
  // last three, which makes the ten. A further part needs both its own `stage` check and a higher
  // `HOME_FEED_STAGES`, or it is out of step with the count given to the hook.
  return (
    <Wrapper bottomTabBarShown>
      <ScrollView
        ref={scrollRef}
        testID={HomeTexts.testID}
        accessibilityLabel={HomeTexts.testID}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.feed}
        refreshControl={
          <PullToRefreshControl refreshing={refreshing} onRefresh={onDefaultRefresh} />
        }
      >
        <HomeBanner />
        <HomeApplicationStatus
          hasOngoingApplication={hasOngoingApplication}
          loading={applicationLoading}
          isPaidUser={isPaidUser}
          style={[styles.gap24, styles.side15]}
        />
        <HomeEventBanner
          hasEvent={hasEvents}
          loading={eventsLoading}
          style={[styles.gap24, styles.side16]}
        />
        {stage >= 2 && (
          <>
            <HomePreviousWebinars style={styles.gap24} />
            <HomeAcceleratorProgramBenefits style={styles.gap32} />
          </>
        )}
        {stage >= 3 && (
          <>
            <HomeExploreAcceleratorPrograms
              setEducationLevel={setEducationLevel}
              style={styles.gap32}
            />
            <HomeDiscoverStudyAbroad style={styles.gap24} />
          </>
        )}
        {stage >= 4 && (
          <>
            <HomeExams loading={articlesLoading} style={styles.gap24} />
            <HomeArticles style={styles.gap32} />
            <ReferAndEarnWidget style={styles.gap24} />
          </>
        )}
      </ScrollView>
    </Wrapper>
  );
}

/**
 * Spacing is a top margin given to each widget after the banner, so moving a widget moves its gap
 * along with it.
 */
const styles = StyleSheet.create({
  feed: { paddingBottom: scaleVertically(24) },
  gap24: { marginTop: scaleVertically(24) },
  gap32: { marginTop: scaleVertically(32) },
  side15: { marginHorizontal: scaleHorizontally(15) },
  side16: { marginHorizontal: scaleHorizontally(16) },
});
