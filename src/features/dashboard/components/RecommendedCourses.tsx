/*
 * Shows the signed-in user's recommendations, lets them pick the open ones and applies to the
 * picks together. The list and its loading flag live in the store; the picks and the two overlays
 * are local state. Mounting or a change of user loads the list, and leaving clears it. Apply
 * either sends the picks directly or, if open courses were left out, asks for confirmation first.
 * The outcome of that request then empties the picks and shows a success message that closes by
 * itself.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { selectUserId, selectUserRecord } from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { appNavigatorRoutes } from '@/shell/core/navigation/routes';
import { useAppNavigation } from '@/shell/core/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import type { RequestOutcome } from '@/shell/core/store/requestOutcome';
import { useRequestOutcome } from '@/shell/core/store/useRequestOutcome';
import { PullToRefreshControl } from '@/ui/components/PullToRefreshControl';
import { Text } from '@/ui/components/Text';
import { usePullToRefresh } from '@/ui/helpers/usePullToRefresh';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize } from '@/ui/theme';

import { CoursesTestIDs, RecommendedCoursesTexts } from '../coursesTexts';
import { OPEN_RECOMMENDATION } from '../recommendedCoursesMappers';
import {
  applyRecommendedCoursesRequest,
  clearRecommendedCourses,
  recommendedCoursesRequest,
  selectApplyRecommendedCoursesOutcome,
  selectRecommendedCourses,
  selectRecommendedCoursesLoading,
} from '../recommendedCoursesSlice';
import type { RecommendationId, RecommendedCourseRecord } from '../types';
import { ApplicationConfirmation } from './ApplicationConfirmation';
import { ApplyRecommendedCourses } from './ApplyRecommendedCourses';
import { ApplySuccess } from './ApplySuccess';
import { EmptyState } from './EmptyState';
import { RecommendedCourseCard } from './RecommendedCourseCard';
import { RecommendedCoursesSkeleton } from './RecommendedCoursesSkeleton';
import { TrackApplicationStatus } from './TrackApplicationStatus';

/** The one page the slice loads is drawn in one batch. */
const PAGE_SIZE = 30;
/**
 * In milliseconds. Exported so that a test can move its clock by the same amount.
 */
export const APPLY_SUCCESS_MS = 5000;
const SCREEN = appNavigatorRoutes.DashboardCourses;
/**
 * The status that brings up the tracking banner; one such entry is enough.
 */
const APPLIED_UNDER_WAY = 1;

const trackFlow = (anchorText: string) =>
  track({
    event: AnalyticsEvents.userTackingFlow,
    screen: SCREEN,
    category: 'recommended_courses_flow',
    anchorText,
  });

/** The counsellor's recommendations, picked and applied to in one step. */
export function RecommendedCourses() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const userId = useAppSelector(selectUserId);
  // The strict comparison turns a missing record or flag into false, so an unknown user counts as
  // unpaid.
  const isPaidUser = useAppSelector(selectUserRecord)?.isPaidUser === true;
  const list = useAppSelector(selectRecommendedCourses);
  const loading = useAppSelector(selectRecommendedCoursesLoading);
  // Ids in the order they were picked, which is also the order they are sent in. Kept here rather
  // than in the cards, because Apply needs them together.
  const [selection, setSelection] = useState<RecommendationId[]>([]);
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);

  // A new user starts afresh: nothing picked, no success shown.
  const [seenUserId, setSeenUserId] = useState(userId);
  // Done during render, so the previous user's picks are never shown to the next one. Recording
  // the new id first makes the condition false on the repeated render.
  if (seenUserId !== userId) {
    setSeenUserId(userId);
    setSelection([]);
    setSuccessVisible(false);
  }

  // Only this list's own applies are confirmed; a failed one leaves the picks as they were. What
  // an apply changed reaches the store whether or not the list is still there.
  const onApplied = useCallback((outcome: RequestOutcome) => {
    if (!outcome.succeeded) return;
    setSelection([]);
    setSuccessVisible(true);
    setConfirmationVisible(false);
  }, []);
  // Sending through this hook rather than a plain dispatch is what ties the outcome to this list.
  // The handler is memoized without dependencies, which is sound because it uses nothing but state
  // setters.
  const { send } = useRequestOutcome(selectApplyRecommendedCoursesOutcome, onApplied);

  // On a change of user React runs the old cleanup before the new effect, so the old list is
  // cleared before the new request goes out. The reverse order would wipe the state of the request
  // just made. Without a user nothing is requested.
  useEffect(() => {
    if (userId) dispatch(recommendedCoursesRequest({ userId }));
    return () => {
      dispatch(clearRecommendedCourses());
    };
  }, [dispatch, userId]);

  useEffect(() => {
    if (!successVisible) return undefined;
    const timer = setTimeout(() => setSuccessVisible(false), APPLY_SUCCESS_MS);
    // Closing the message by hand also lands here. A timer left running could cut short the next
    // success message.
    return () => clearTimeout(timer);
  }, [successVisible]);

  // A list not loaded yet counts as empty. Statuses 0, 0, 1 give an open count of 2 and show the
  // banner.
  const { openCount, showBanner } = useMemo(
    () => ({
      openCount: (list ?? []).filter((entry) => entry.status === OPEN_RECOMMENDATION).length,
      showBanner: (list ?? []).some((entry) => entry.status === APPLIED_UNDER_WAY),
    }),
    [list],
  );
  // Counts every entry, decided ones included; it feeds the heading and decides whether header and
  // footer appear.
  const total = list?.length ?? 0;

  // Works on the current state, so quick presses build on each other. From [3, 1], toggling 3
  // gives [1]; toggling it again gives [1, 3].
  const toggle = (id: RecommendationId) =>
    setSelection((current) =>
      current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id],
    );

  const sendApply = () => {
    if (userId) send(applyRecommendedCoursesRequest({ userId, courses: selection }));
  };

  const apply = () => {
    trackFlow('apply');
    // Leaving out open courses has a consequence the user must accept: they are rejected. With 2
    // of 3 picked the confirmation opens; with 3 of 3 the request goes out at once.
    if (selection.length < openCount) setConfirmationVisible(true);
    else sendApply();
  };

  // Picks are dropped because the fresh list may no longer offer those courses as open. Both
  // overlays close as well, since they refer to the old list.
  const reload = () => {
    setSelection([]);
    setConfirmationVisible(false);
    if (userId) dispatch(recommendedCoursesRequest({ userId }));
    setSuccessVisible(false);
  };
  const { refreshing, refresh } = usePullToRefresh(reload);

  // Tracks the click before navigating. The address is passed on exactly as the record holds it.
  const openCourse = (entry: RecommendedCourseRecord) => {
    track({
      event: AnalyticsEvents.recommendedProgramClicked,
      screen: SCREEN,
      category: 'recommended_courses_flow',
      journey: 'program_card_click',
      anchorText: 'go_to_course',
      programName: entry.name,
      university: entry.university,
      country: entry.country,
    });
    navigation.navigate(appNavigatorRoutes.WebViewModal, { name: entry.name, url: entry.url });
  };

  const header =
    total > 0 ? (
      <View style={styles.header}>
        <Text style={styles.heading}>{RecommendedCoursesTexts.countMessage(total)}</Text>
        {showBanner ? (
          <TrackApplicationStatus style={styles.banner} isPaidUser={isPaidUser} />
        ) : null}
      </View>
    ) : null;

  // An empty list has two meanings, told apart by the loading flag: placeholders while a request
  // runs, the empty state otherwise. The Apply bar and the overlays are siblings of the list, so
  // they don't scroll away with it.
  return (
    <View style={styles.container}>
      <FlatList
        testID={CoursesTestIDs.recommendedList}
        data={list ?? []}
        keyExtractor={(entry) => String(entry.id)}
        initialNumToRender={PAGE_SIZE}
        renderItem={({ item }) => (
          <RecommendedCourseCard
            id={item.id}
            name={item.name}
            university={item.university}
            country={item.country}
            deadline={item.deadline}
            intake={item.intake}
            courseUrl={item.url}
            status={item.status}
            isSelected={selection.includes(item.id)}
            onSelect={() => toggle(item.id)}
            onOpenCourse={() => openCourse(item)}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          loading ? (
            <RecommendedCoursesSkeleton />
          ) : (
            <EmptyState
              heading={RecommendedCoursesTexts.noRecommendedCourses.heading}
              description={RecommendedCoursesTexts.noRecommendedCourses.description}
              testID={CoursesTestIDs.noRecommended}
            />
          )
        }
        ListFooterComponent={
          total > 0 ? <Text style={styles.footer}>{RecommendedCoursesTexts.endOfList}</Text> : null
        }
        contentContainerStyle={styles.content}
        refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
      <ApplyRecommendedCourses courseCount={selection.length} onApply={apply} loading={loading} />
      <ApplicationConfirmation
        isVisible={confirmationVisible}
        setVisible={setConfirmationVisible}
        onCancel={() => {
          trackFlow('Cancel');
          setConfirmationVisible(false);
        }}
        onSubmit={() => {
          trackFlow("Yes, I'm sure");
          // Closes without waiting for the answer. Should the request fail, the picks are still
          // there and the user can apply again.
          setConfirmationVisible(false);
          sendApply();
        }}
      />
      <ApplySuccess isVisible={successVisible} setVisible={setSuccessVisible} />
    </View>
  );
}

/**
 * The content grows to at least the height of the list, which gives the empty state the full area,
 * while a longer list still scrolls.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: scaleHorizontally(16) },
  header: { marginBottom: scaleVertically(16), gap: scaleVertically(12) },
  heading: { fontFamily: FontFamily[500], fontSize: FontSize.base },
  banner: { marginBottom: scaleVertically(20) },
  footer: { textAlign: 'center', fontSize: FontSize.small, marginVertical: scaleVertically(16) },
});
