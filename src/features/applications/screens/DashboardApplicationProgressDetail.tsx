/*
 * Shows the stages of the current application and keeps at most one of them open. A change of user
 * or application closes the open stage and requests progress; a new progress record then opens its
 * current stage, if that stage can be opened, and scrolls to it. State is adjusted during render
 * by comparing with the values last seen, while requests and scrolls run in effects afterwards.
 * Pull to refresh repeats the request, and touching a header moves the open stage by hand.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { selectUserId } from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { PullToRefreshControl } from '@/ui/components/PullToRefreshControl';
import { Wrapper } from '@/ui/components/Wrapper';
import { usePullToRefresh } from '@/ui/helpers/usePullToRefresh';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { ApplicationSelector } from '../components/ApplicationSelector';
import { ApplicationSkeletonStage, ApplicationStage } from '../components/ApplicationStage';
import {
  getDashboardApplicationDetailRequest,
  selectCurrentApplication,
} from '../current/currentApplicationSlice';
import {
  getUserApplicationProgressDetailRequest,
  selectProgressStages,
} from '../journey/applicationProgressSlice';
import { FlyingProgressTexts } from '../journey/stageTexts';
import type { ApplicationProgressDetailRecord, ApplicationStageRecord } from '../records';

export const STAGE_SCROLL_DELAY_MS = 200;
const SKELETON_ROWS = 8;
const SCREEN = 'DashboardApplicationProgressDetail';

/** The stage that opens by itself when a progress record arrives: the current one, when it asks for input. */
const currentStageToOpen = (
  record: ApplicationProgressDetailRecord | null | undefined,
): { id: number; index: number } | null => {
  // The loose comparison catches undefined as well as null, but lets an id of 0 through.
  if (!record || record.currentStage == null) return null;
  // The current stage may be missing from the list, which gives -1 and must be ruled out before
  // the row is read. For stages 1 to 4 with 4 current, the result is id 4 at index 3.
  const index = record.stages.findIndex((stage) => stage.id === record.currentStage);
  if (index < 0 || !record.stages[index].showStageDetail) return null;
  return { id: record.stages[index].id, index };
};

/** The current application's journey: its stages, one open at a time, with their fields. */
export function DashboardApplicationProgressDetail() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const application = useAppSelector(selectCurrentApplication);
  const stages = useAppSelector(selectProgressStages);
  // Holds a stage id, not a row index; null means that all stages are closed.
  const [openStage, setOpenStage] = useState<number | null>(null);
  const list = useRef<FlatList<ApplicationStageRecord>>(null);
  const applicationId = application?.id ?? null;
  const record = stages.data;

  // The list is looked up when the timer fires, not when it is set. While the skeleton is showing
  // the ref is empty, and the optional call then does nothing.
  const scrollLater = useCallback((index: number) => {
    setTimeout(() => {
      try {
        list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
      } catch {
        // A row the list cannot reach yet is not scrolled to.
      }
    }, STAGE_SCROLL_DELAY_MS);
  }, []);

  // The stages load again, with no stage open, for a new user, another current application, or a new
  // load of the applications (which gives the current one anew).
  const [held, setHeld] = useState({ userId, application });
  // Compares by reference, so a reloaded application with the same id still counts as new. The
  // held pair is updated first, since setting state during render makes React render again at once
  // and the comparison has to be equal by then. Without a user or an application the open stage is
  // left as it is.
  if (held.userId !== userId || held.application !== application) {
    setHeld({ userId, application });
    if (userId && application) setOpenStage(null);
  }

  useEffect(() => {
    if (userId && application) {
      dispatch(getUserApplicationProgressDetailRequest({ userId, applicationId: application.id }));
    }
  }, [userId, application, dispatch]);

  // Each new progress record opens its current stage when that stage asks for input.
  const [heldRecord, setHeldRecord] = useState(record);
  // The same pattern as above, done during render so that the stage is open before anything is
  // painted. A record without a stage to open leaves openStage unchanged.
  if (record !== heldRecord) {
    setHeldRecord(record);
    const target = currentStageToOpen(record);
    if (target) setOpenStage(target.id);
  }
  // Scrolling touches the mounted list, so it cannot happen during render and works out the target
  // again here.
  useEffect(() => {
    const target = currentStageToOpen(record);
    if (target) scrollLater(target.index);
  }, [record, scrollLater]);

  useFocusEffect(
    useCallback(() => {
      track({ event: AnalyticsEvents.screenLoaded, screen: SCREEN });
    }, []),
  );

  // A pull loads the stages again and the dashboard's journey summary with them.
  const { refreshing, refresh } = usePullToRefresh(
    useCallback(() => {
      // The null check, rather than a truth test, keeps an application id of 0 valid.
      if (!userId || applicationId == null) return;
      setOpenStage(null);
      dispatch(getUserApplicationProgressDetailRequest({ userId, applicationId }));
      dispatch(getDashboardApplicationDetailRequest({ userId, applicationId }));
    }, [userId, applicationId, dispatch]),
  );
  const refreshControl = <PullToRefreshControl refreshing={refreshing} onRefresh={refresh} />;

  // Opening a stage replaces the open one, as there is a single id to hold. The first row, index
  // 0, is opened without a scroll.
  const toggle = (stageId: number, index: number) => {
    if (openStage === stageId) {
      setOpenStage(null);
      return;
    }
    setOpenStage(stageId);
    if (index > 0) scrollLater(index);
  };

  // A deferred or a dropped application disables all of its stages; with no application loaded
  // this is false.
  const disabled = Boolean(application?.deferred || application?.dropped);

  return (
    <Wrapper>
      <View style={styles.screen} testID={FlyingProgressTexts.testID}>
        {stages.loading ? (
          <FlatList
            data={Array.from({ length: SKELETON_ROWS }, (_, index) => index)}
            keyExtractor={(index) => `skeleton-${index}`}
            renderItem={() => <ApplicationSkeletonStage />}
            ListHeaderComponent={<ApplicationSelector style={styles.selector} />}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            refreshControl={refreshControl}
          />
        ) : (
          <FlatList
            ref={list}
            data={record?.stages ?? []}
            keyExtractor={(stage) => String(stage.id)}
            renderItem={({ item, index }) => (
              <ApplicationStage
                stageId={item.id}
                name={item.name}
                status={item.status}
                statusLabel={item.statusLabel}
                submittedDate={item.submittedDate}
                deadlineDate={item.deadlineDate}
                showStageDetail={item.showStageDetail}
                active={openStage === item.id}
                toggleActive={() => toggle(item.id, index)}
                disabled={disabled}
              />
            )}
            ListHeaderComponent={<ApplicationSelector style={styles.selector} />}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            onScrollToIndexFailed={() => undefined}
            refreshControl={refreshControl}
          />
        )}
      </View>
    </Wrapper>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: scaleHorizontally(16), paddingBottom: scaleVertically(32) },
  selector: { marginBottom: scaleVertically(16) },
  gap: { height: scaleVertically(12) },
});
