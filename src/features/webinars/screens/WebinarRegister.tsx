/*
 * Shows a single webinar that is live or still to come, found by the meeting id in the route
 * parameters. Effects, pull to refresh and the retry button dispatch requests, and the record
 * comes back through store selectors, so what is drawn follows the slice and not a local copy. The
 * route's live flag chooses between a video player without a form and a banner with the
 * registration form under it. Until a record is there, its fields fall back to empty values, so
 * the layout must cope with blanks.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { selectUserId } from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import type { AppStackScreenProps } from '@/shell/core/navigation/routes';
import { useAppNavigation } from '@/shell/core/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { Image } from '@/ui/components/Image';
import { PullToRefreshControl } from '@/ui/components/PullToRefreshControl';
import { RenderHtml } from '@/ui/components/RenderHtml';
import { Text } from '@/ui/components/Text';
import { YoutubeVideoPlayer } from '@/ui/components/VideoPlayer';
import { Wrapper } from '@/ui/components/Wrapper';
import { getImageKitUrl } from '@/ui/helpers/urls';
import { usePullToRefresh } from '@/ui/helpers/usePullToRefresh';
import { getYoutubeVideoId } from '@/ui/helpers/video';
import { ClockIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';
import { LoadFailedNotice } from '../components/LoadFailedNotice';
import { MeetingSkeleton } from '../components/MeetingSkeleton';
import { useVideoPlayTracking } from '../components/useVideoPlayTracking';
import { WebinarPeople } from '../components/WebinarPeople';
import { WebinarRegisterForm } from '../components/WebinarRegisterForm';
import type { WebinarSpeaker } from '../types';
import {
  selectMeetingFailedFor,
  selectMeetingLoading,
  selectMeetingOf,
  userDetailsWebinarsRequest,
  webinarRegisterRequest,
} from '../webinarsSlice';
import { WebinarRegisterTexts as texts, WebinarTestIds } from '../webinarsTexts';
import { meetingSchedule } from '../webinarTimes';

/**
 * Sent with both the screen-loaded event and the video play tracking, so the two can be matched by
 * screen.
 */
const SCREEN = 'WebinarRegister';
/**
 * One shared array, so the form receives the same reference on every render while a meeting has no
 * speakers; a literal in the JSX would be a new array each time.
 */
const NO_SPEAKERS: readonly WebinarSpeaker[] = [];

/** One upcoming or live webinar: the stream or banner, schedule, people, description, Register. */
export function WebinarRegister({ route }: AppStackScreenProps<'WebinarRegister'>) {
  // The live flag is decided by the caller and not read from the meeting record. The listing
  // passes it for the live banner and leaves it out for upcoming cards, which then get the form.
  const { meetingId, title, isLive = false } = route.params;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Read only to run the request effect again; nothing drawn depends on it.
  const isFocused = useIsFocused();
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  const loading = useAppSelector(selectMeetingLoading);
  // Only this meeting's record: another meeting's never stands in for it.
  const meeting = useAppSelector((state) => selectMeetingOf(state, meetingId));
  // Asked by meeting id, like the record itself, so a failure is tied to the meeting on screen.
  const failed = useAppSelector((state) => selectMeetingFailedFor(state, meetingId));
  const userId = useAppSelector(selectUserId);

  // A layout effect runs before the screen is painted, so the title from the route is set without
  // a visible change. An empty title is turned into undefined, which keeps a blank string out of
  // the header options.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title || undefined });
  }, [navigation, title]);

  // Both asked again on every focus change, as a sign-in over the screen changes the registrant.
  useEffect(() => {
    // The user's details need a user id, so a signed-out visitor skips this request and still gets
    // the meeting. When a sign-in supplies the id, `userId` changes and both requests go out.
    if (userId) dispatch(userDetailsWebinarsRequest({ userId }));
    dispatch(webinarRegisterRequest({ meetingId }));
  }, [dispatch, isFocused, meetingId, userId]);

  // The callback has to keep its identity: useFocusEffect runs again whenever it changes, so an
  // inline function would track a screen load on every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      track({ event: AnalyticsEvents.screenLoaded, screen: SCREEN });
    }, []),
  );

  // Shared by the pull gesture and the retry button of the failure notice. It asks for the meeting
  // alone, as the user's details do not affect what failed to load.
  const reload = useCallback(() => {
    dispatch(webinarRegisterRequest({ meetingId }));
  }, [dispatch, meetingId]);
  const { refreshing, refresh } = usePullToRefresh(reload);

  // The player reports its state to this callback through `setPlay`. The title comes from the
  // route and is known at once, while the country is undefined until the record arrives.
  const onPlayerState = useVideoPlayTracking(SCREEN, title, meeting?.country);

  // Called with undefined until the record arrives, so it must accept a missing date. Where the
  // schedule has no end, the text below drops both the end and the space before it: a start of
  // "15:30" alone is drawn as "15:30 -".
  const schedule = meetingSchedule(meeting?.eventDate);

  // While loading, the skeleton takes the place of the whole scroll content, player included. A
  // failure does not replace the content: the notice is placed above the heading. The form is a
  // sibling of the scroll view, so it neither scrolls with the content nor unmounts when the
  // skeleton appears.
  return (
    <Wrapper>
      <ScrollView
        testID={texts.testID}
        accessibilityLabel={texts.testID}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        contentContainerStyle={styles.content}
        refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {loading ? (
          <MeetingSkeleton
            bannerHeight={isLive ? 250 : 185}
            bannerGap={isLive ? 24 : 0}
            withSchedule
          />
        ) : (
          <>
            {isLive ? (
              <YoutubeVideoPlayer
                videoId={getYoutubeVideoId(meeting?.liveYoutubeUrl ?? '')}
                play
                setPlay={onPlayerState}
                testID={WebinarTestIds.player}
              />
            ) : (
              <Image
                source={{ uri: getImageKitUrl(meeting?.bannerImage ?? '') }}
                style={styles.banner}
                contentFit="cover"
                accessibilityLabel={texts.bannerLabel}
                showSkeleton
              />
            )}
            <View style={styles.body}>
              {failed ? (
                <LoadFailedNotice
                  message={texts.meetingFailed}
                  onRetry={reload}
                  testID={WebinarTestIds.meetingFailed}
                  retryTestID={WebinarTestIds.meetingRetry}
                />
              ) : null}
              <Text style={styles.heading} accessibilityRole="header">
                {meeting?.topic ?? ''}
              </Text>
              <View style={styles.schedule} testID={WebinarTestIds.schedule}>
                <View style={styles.clock}>
                  <ClockIcon size={scaleHorizontally(15)} color={colors.m100} />
                </View>
                <Text style={styles.label}>{texts.scheduledText}</Text>
                <Text
                  style={styles.value}
                >{`${schedule.start} -${schedule.end ? ` ${schedule.end}` : ''}`}</Text>
              </View>
              <WebinarPeople
                speakers={meeting?.speakers}
                moderator={meeting?.moderator}
                speakersLabel={`${texts.speakersText} `}
                moderatorLabel={texts.moderatorText}
              />
              <Text style={styles.subheading}>{texts.descriptionText}</Text>
              <RenderHtml description={meeting?.description ?? ''} />
            </View>
          </>
        )}
      </ScrollView>
      {isLive ? null : (
        <WebinarRegisterForm
          eventDate={meeting?.eventDate ?? ''}
          meetingId={meetingId}
          country={meeting?.country ?? ''}
          title={meeting?.topic ?? ''}
          speakers={meeting?.speakers ?? NO_SPEAKERS}
        />
      )}
    </Wrapper>
  );
}

/**
 * Kept outside the component so that the hook gets the same function on every render. The banner
 * height uses the same 185 that the skeleton is given for a webinar that is not live; change the
 * two together, or the content may shift when loading ends.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { paddingBottom: scaleVertically(60) },
    banner: { height: scaleVertically(185), width: '100%' },
    body: { padding: scaleHorizontally(16) },
    heading: { fontFamily: FontFamily['600'], fontSize: FontSize.h6, color: colors.m100 },
    schedule: { flexDirection: 'row', alignItems: 'center', marginTop: scaleVertically(12) },
    clock: { marginRight: scaleHorizontally(6) },
    label: { fontFamily: FontFamily['600'], fontSize: FontSize.small, color: colors.m100 },
    value: { fontSize: FontSize.small, color: colors.m100 },
    subheading: {
      fontFamily: FontFamily['600'],
      fontSize: FontSize.base,
      color: colors.m100,
      marginTop: scaleVertically(20),
      marginBottom: scaleVertically(8),
    },
  });
