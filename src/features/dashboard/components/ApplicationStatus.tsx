/*
 * Chooses one of four banner messages for the Dashboard tab and draws it in a common layout. The
 * user record, the loading flags and the application detail decide between guest, paid student,
 * completed profile and open profile; each branch fills the same content shape, button action
 * included. A skeleton stands in while anything loads, and a paid student without a detail gets no
 * banner. An effect also listens for the return from the profile questions and reloads the user
 * details, which can move the banner on to another message.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  selectDashboardApplicationDetail,
  selectDashboardApplicationsLoading,
} from '@/features/applications';
import {
  basicUserDetailsRequest,
  selectUserId,
  selectUserRecord,
  useAuthNavigation,
} from '@/features/auth';
import { AppEvents, eventChannel } from '@/platform/eventChannel';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { AppConfig } from '@/shell/core/config/appConfig';
import { getDeepLink } from '@/shell/core/navigation/getDeepLink';
import {
  appNavigatorRoutes,
  DeepLinkPaths,
  homeNavigatorRoutes,
} from '@/shell/core/navigation/routes';
import { useAppNavigation } from '@/shell/core/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import type { RootState } from '@/shell/core/store/types';
import { Image } from '@/ui/components/Image';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { addURLParams } from '@/ui/helpers/urls';
import { RemoteImages, type RemoteImageKey } from '@/ui/remoteImages';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette } from '@/ui/theme';

import { journeyFactsOf, useCurrentApplication } from '../currentApplication';
import { ApplicationStatusTexts, DashboardTestIDs } from '../dashboardTexts';
import { getStatusConfig, isCompletedProfileReturn, type BannerColors } from '../statusBannerRules';

/**
 * Names this screen in the tracked event.
 */
const SCREEN = homeNavigatorRoutes.Dashboard;

/** What one drawing of the banner shows. */
interface StatusBannerContent {
  /**
   * An empty heading suppresses the whole banner, so this is the one text a message cannot do
   * without.
   */
  heading: string;
  description: string;
  /**
   * Left empty, the button is not drawn and onButtonPress cannot be reached.
   */
  button: string;
  /**
   * Shown as a small chip above the heading; an empty string leaves the chip out.
   */
  status: string;
  icon: RemoteImageKey;
  /**
   * Optional: the two profile messages leave it out and get the default colours further down.
   */
  color?: BannerColors;
  onButtonPress: () => void;
}

const selectBasicLoading = (state: RootState) => state.user.basic.loading;

/** The banner of the Dashboard tab: a sign-in, profile or application message with one button. */
export function ApplicationStatus({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { callback, navigate } = useAuthNavigation();
  const userId = useAppSelector(selectUserId);
  const user = useAppSelector(selectUserRecord);
  const basicLoading = useAppSelector(selectBasicLoading);
  const applicationsLoading = useAppSelector(selectDashboardApplicationsLoading);
  const detail = useAppSelector(selectDashboardApplicationDetail);
  const application = useCurrentApplication();
  // Compared with true, so a missing record or flag counts as unpaid.
  const isPaidUser = user?.isPaidUser === true;

  // The profile-questions page comes back through the app's callback link.
  useEffect(
    () =>
      eventChannel.addListener(AppEvents.deepLink, (address) => {
        // Needs a signed-in user, since the request is made for an id. The id is a dependency of
        // the effect, so a change of user replaces the listener; what addListener returns is
        // handed to React as the teardown.
        if (userId && isCompletedProfileReturn(address, getDeepLink(DeepLinkPaths.callback))) {
          dispatch(basicUserDetailsRequest({ userId }));
        }
      }),
    [dispatch, userId],
  );

  // All three loads count, because the choice of message below rests on their results. A choice
  // made earlier could flash the wrong banner.
  const loading = basicLoading || applicationsLoading || detail.loading;
  // A failed or absent detail leaves a paid student with nothing to show. Ending here also keeps
  // such a student from falling through to the profile messages.
  if (!loading && isPaidUser && !detail.data) return null;
  if (loading) return <Skeleton style={[styles.skeleton, style]} />;

  let content: StatusBannerContent;
  // The order of the branches carries meaning: first whether there is a user, then whether they
  // have paid, then the state of their profile.
  if (!userId) {
    content = {
      ...ApplicationStatusTexts.guest,
      status: '',
      icon: 'dashboard-status-login',
      color: { primaryColor: palette.secondary.s1400, secondaryColor: palette.secondary.s1500 },
      // Wrapped so that the press event is not passed on as an argument.
      onButtonPress: () => callback(),
    };
  } else if (isPaidUser && detail.data) {
    // A paid student who gets this far has a detail, thanks to the early return; the test in the
    // condition mainly narrows the type.
    const { applicationStatus, currentStageLabel, isOverdue } = detail.data;
    // One config supplies both the icon and the two colours, so they cannot disagree. Without an
    // application status the texts fall back to empty strings, and the heading check below then
    // hides the banner.
    const config = getStatusConfig(applicationStatus?.status);
    content = {
      heading: applicationStatus?.heading ?? '',
      description: applicationStatus?.description ?? '',
      button: applicationStatus?.buttonTitle ?? '',
      status: applicationStatus?.statusMessage ?? '',
      icon: config.icon,
      color: config,
      // Tracks first and navigates second. The stage label is dropped when null, and the timeline
      // is one of two fixed phrases: an overdue application sends overdue, any other within
      // deadline.
      onButtonPress: () => {
        track({
          event: AnalyticsEvents.learnerJourneyProgress,
          screen: SCREEN,
          action: 'dashboard message click',
          ...journeyFactsOf(application),
          processName: currentStageLabel ?? undefined,
          timeline: isOverdue ? 'overdue' : 'within deadline',
        });
        navigation.navigate(appNavigatorRoutes.DashboardApplicationProgressDetail);
      },
    };
  } else if (user?.isProfileCompleted === true) {
    // A paid student's profile state is not looked at, as that case has been handled above.
    content = {
      ...ApplicationStatusTexts.profileCompleted,
      status: '',
      icon: 'dashboard-status-complete-profile',
      onButtonPress: () => navigation.navigate(appNavigatorRoutes.DiscoverStudyAbroadCourses),
    };
  } else {
    // Also taken when the user record is missing or does not say whether the profile is complete.
    content = {
      ...ApplicationStatusTexts.profileInCompleted,
      status: '',
      icon: 'dashboard-status-complete-profile',
      // The page's address carries the app's callback link as a parameter. The listener above
      // compares incoming links with the same getDeepLink result, so both places must use the same
      // path.
      onButtonPress: () =>
        navigate(appNavigatorRoutes.WebViewModal, {
          name: ApplicationStatusTexts.profileQuestions,
          url: addURLParams(AppConfig.url.profileQuestions, {
            callback: getDeepLink(DeepLinkPaths.callback),
          }),
          isAuthRequired: true,
        }),
    };
  }

  // In effect this concerns the service's wording, where a missing heading has become an empty
  // string.
  if (!content.heading) return null;
  // The defaults serve the two profile messages, which set no colours of their own.
  const primaryColor = content.color?.primaryColor ?? palette.secondary.s1200;
  const secondaryColor = content.color?.secondaryColor ?? palette.secondary.s1100;

  // The caller's style comes last in the array, so it can override the box, as it does for the
  // skeleton.
  return (
    <View style={[styles.box, style]} testID={DashboardTestIDs.statusBanner}>
      <View style={[styles.upper, { backgroundColor: primaryColor }]}>
        <View style={styles.titles}>
          {content.status ? (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{content.status}</Text>
            </View>
          ) : null}
          <Text style={styles.heading}>{content.heading}</Text>
        </View>
        <Image
          source={{ uri: RemoteImages[content.icon].source }}
          contentFit="contain"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={[styles.lower, { backgroundColor: secondaryColor }]}>
        <Text style={styles.description}>{content.description}</Text>
        {content.button ? (
          <Pressable
            onPress={content.onButtonPress}
            style={styles.button}
            accessibilityRole="button"
            testID={DashboardTestIDs.statusButton}
          >
            <Text style={styles.buttonText}>{content.button}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The box clips its content because the upper and lower halves paint their own backgrounds and
 * would otherwise cover the rounded corners. The chip aligns itself to the start, or it would
 * stretch over the full width of the titles. Titles and description take the free space, which
 * leaves the picture and the button at their own size.
 */
const styles = StyleSheet.create({
  skeleton: { height: scaleVertically(140), borderRadius: scaleHorizontally(12) },
  box: { borderRadius: scaleHorizontally(12), overflow: 'hidden' },
  upper: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaleHorizontally(14),
    gap: scaleHorizontally(10),
  },
  titles: { flex: 1, gap: scaleVertically(6) },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: palette.warning.w200,
    borderRadius: scaleHorizontally(12),
    paddingHorizontal: scaleHorizontally(10),
    paddingVertical: scaleVertically(2),
  },
  chipText: { color: palette.neutrals.n500, fontSize: FontSize.small },
  heading: { color: palette.neutrals.white, fontFamily: FontFamily[600], fontSize: FontSize.h6 },
  picture: { width: scaleHorizontally(75), height: scaleHorizontally(75) },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleHorizontally(14),
    paddingVertical: scaleVertically(10),
    gap: scaleHorizontally(10),
  },
  description: { flex: 1, color: palette.neutrals.white, fontSize: FontSize.small },
  button: {
    backgroundColor: palette.neutrals.white,
    borderRadius: scaleHorizontally(6),
    paddingHorizontal: scaleHorizontally(12),
    paddingVertical: scaleVertically(6),
  },
  buttonText: {
    color: palette.neutrals.n600,
    fontSize: FontSize.small,
    fontFamily: FontFamily[600],
  },
});
