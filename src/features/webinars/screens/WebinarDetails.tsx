/*
 * Plays a recorded webinar and shows its text, people and questions below the player. The slug
 * from the route drives the request, and the answer is read back from the one detail record in the
 * store, which may still belong to another webinar. The record is therefore matched with the slug
 * before use, and the video id taken from it decides between the page and the skeleton.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsEvents, track } from '@/shell/core/analytics';
import type { AppStackScreenProps } from '@/shell/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { PullToRefreshControl } from '@/ui/components/PullToRefreshControl';
import { RenderHtml } from '@/ui/components/RenderHtml';
import { Text } from '@/ui/components/Text';
import { YoutubeVideoPlayer } from '@/ui/components/VideoPlayer';
import { Wrapper } from '@/ui/components/Wrapper';
import { usePullToRefresh } from '@/ui/helpers/usePullToRefresh';
import { getYoutubeVideoId } from '@/ui/helpers/video';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { MeetingSkeleton } from '../components/MeetingSkeleton';
import { useVideoPlayTracking } from '../components/useVideoPlayTracking';
import { WebinarFaq } from '../components/WebinarFaq';
import { WebinarPeople } from '../components/WebinarPeople';
import { selectDetailLoading, selectWebinarDetails, webinarDetailsRequest } from '../webinarsSlice';
import { WebinarDetailsTexts as texts, WebinarTestIds } from '../webinarsTexts';

const SCREEN = 'WebinarDetail';

/** A recorded webinar: its recording, title, people, description and questions. */
export function WebinarDetails({ route, navigation }: AppStackScreenProps<'WebinarDetail'>) {
  const { slug, title } = route.params;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const styles = useThemedStyles(buildStyles);
  const loading = useAppSelector(selectDetailLoading);
  const held = useAppSelector(selectWebinarDetails);

  // A layout effect sets the header before the screen is painted, using the title from the route
  // so that it does not wait for the record. An empty title becomes undefined, which avoids
  // setting a blank one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title || undefined });
  }, [navigation, slug, title]);

  // The effect does not read isFocused; listing it makes the request go out again whenever focus
  // changes, both on return to the screen and when another screen covers it.
  useEffect(() => {
    dispatch(webinarDetailsRequest({ slug }));
  }, [dispatch, isFocused, slug]);

  // The callback has no dependencies, so a screen load is tracked once per focus and not when the
  // slug or the record changes.
  useFocusEffect(
    useCallback(() => {
      track({ event: AnalyticsEvents.screenLoaded, screen: SCREEN });
    }, []),
  );

  // Pull to refresh repeats the request for the current slug; the function is rebuilt when the
  // slug changes, so it cannot ask for an earlier webinar.
  const reload = useCallback(() => dispatch(webinarDetailsRequest({ slug })), [dispatch, slug]);
  const { refreshing, refresh } = usePullToRefresh(reload);

  // A record the slice still holds from another webinar (its own request failed) is not shown.
  const record = held && (!held.slug || held.slug === slug) ? held : null;
  // With slug b on the route and a record for slug a in the store, record is null, the address is
  // empty and the skeleton stays. A record that carries no slug is accepted as it is.
  const videoId = getYoutubeVideoId(record?.recordingUrl ?? '');

  // Hooks have to run on every render, so this one sits above the choice of skeleton or page and
  // gets undefined for title and country until a record is there.
  const onPlayerState = useVideoPlayTracking(SCREEN, record?.title, record?.country);

  // The page is drawn only with a video id in hand. Loading wins over a record already held, so a
  // repeated request shows the skeleton while the loading flag is set. The questions block is left
  // out when the list is missing or empty.
  return (
    <Wrapper>
      <ScrollView
        testID={texts.testID}
        accessibilityLabel={texts.testID}
        // Keyboard users can scroll the page: it may hold nothing else that takes focus.
        focusable
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {loading || !videoId ? (
          <MeetingSkeleton bannerHeight={250} headingHeight={50} />
        ) : (
          <>
            <YoutubeVideoPlayer
              videoId={videoId}
              setPlay={onPlayerState}
              testID={WebinarTestIds.player}
            />
            <View style={styles.body}>
              <Text style={styles.heading} accessibilityRole="header">
                {record?.title ?? ''}
              </Text>
              <WebinarPeople
                speakers={record?.speakers}
                moderator={record?.moderator}
                speakersLabel={texts.speakersText}
                moderatorLabel={texts.moderatorText}
              />
              <Text style={styles.subheading}>{texts.descriptionText}</Text>
              <RenderHtml description={record?.description ?? ''} />
            </View>
            {record?.faq?.length ? <WebinarFaq faq={record.faq} /> : null}
          </>
        )}
      </ScrollView>
    </Wrapper>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    body: { padding: scaleHorizontally(16) },
    heading: { fontFamily: FontFamily['600'], fontSize: FontSize.h6, color: colors.m100 },
    subheading: {
      fontFamily: FontFamily['600'],
      fontSize: FontSize.base,
      color: colors.m100,
      marginTop: scaleVertically(20),
      marginBottom: scaleVertically(8),
    },
  });
