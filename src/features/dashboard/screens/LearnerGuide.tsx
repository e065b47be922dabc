/*
 * Requests the learner guide for whichever application is current and passes the resulting address
 * to a PDF viewer. Two functions do the asking: askForGuide needs an application, and load adds
 * the need for a signed-in user. Opening the screen, a change of application or user, and
 * pull-to-refresh go through load, while the viewer's retry calls askForGuide directly. The
 * address and the loading flag come back through the store, not from the call.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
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

import { PdfView } from '../components/PdfView';
import { journeyFactsOf, useCurrentApplication } from '../currentApplication';
import {
  getUserLearnerGuideRequest,
  selectLearnerGuideLoading,
  selectLearnerGuideUrl,
} from '../learnerGuideSlice';
import { LearnerGuideTexts } from '../learnerGuideTexts';

const SCREEN = appNavigatorRoutes.DashboardLearnerGuide;

/** The current application's learner guide as a PDF, with the selector above it. */
export function LearnerGuide() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const application = useCurrentApplication();
  const applicationsLoading = useAppSelector(selectDashboardApplicationsLoading);
  const guideLoading = useAppSelector(selectLearnerGuideLoading);
  const url = useAppSelector(selectLearnerGuideUrl);

  // Sends nothing without a current application. Its identity changes with the application record,
  // which in turn renews load and makes the effect below run again. A null submission date is
  // passed on as it is.
  const askForGuide = useCallback(() => {
    if (!application) return;
    dispatch(
      getUserLearnerGuideRequest({
        programKey: application.programKey,
        submissionDate: application.submissionDate,
      }),
    );
  }, [application, dispatch]);

  // Holds the automatic requests back until there is a user id. Once the id appears this function
  // is renewed, and the effect then sends the request that was held back.
  const load = useCallback(() => {
    if (userId) askForGuide();
  }, [askForGuide, userId]);

  // On opening, and whenever the current application's record or the user changes.
  useEffect(load, [load]);

  // The empty dependency list keeps the callback stable; otherwise each re-render while focused
  // would report the screen again.
  useFocusEffect(
    useCallback(() => {
      track({ event: AnalyticsEvents.screenLoaded, screen: SCREEN });
    }, []),
  );

  // A pull goes through load, so without a user id it sends no request, unlike the viewer's retry.
  const reload = () => {
    load();
  };
  const { refreshing, refresh } = usePullToRefresh(reload);

  // The application's facts are spread last, so a key they shared with the fields above would
  // replace it.
  const trackDownload = () =>
    track({
      event: AnalyticsEvents.learnerJourneySupport,
      screen: SCREEN,
      action: 'download guide CTA click',
      ...journeyFactsOf(application),
    });

  // The viewer counts as loading while the applications are still on their way too. Until they
  // arrive there may be no application to ask a guide for, and the guide's own flag alone would
  // not show that something is still pending.
  return (
    <Wrapper>
      <ScrollView
        testID={LearnerGuideTexts.testIDs.screen}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <ApplicationSelector style={styles.selector} />
        <PdfView
          url={url}
          loading={guideLoading || applicationsLoading}
          showDownload
          name={application?.name}
          onReload={askForGuide}
          onDownload={trackDownload}
          style={styles.pdf}
        />
      </ScrollView>
    </Wrapper>
  );
}

/**
 * flexGrow lets short content fill the screen and still scroll when it is taller. The viewer's
 * minimum height of 480, before scaling, keeps it usable inside a ScrollView, which gives its
 * children no fixed height.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: scaleHorizontally(16) },
  selector: { marginTop: scaleVertically(24) },
  pdf: { marginTop: scaleVertically(16), minHeight: scaleVertically(480) },
});
