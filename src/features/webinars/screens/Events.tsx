/*
 * Shows the fair's dates, the chosen event and a bottom bar that registers for it or downloads its
 * admit card. Focus and pull to refresh request the events and, for a known user, the
 * registrations; the answers come back through the store, while the chosen event and the download
 * state live in the screen. Whether the user is registered is worked out on each render by
 * matching the registrations with the chosen event. Registering passes through the sign-in
 * callback, then sends the registration and a lead side by side, and the outcome is tracked by the
 * visit that sent it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  selectUserId,
  selectUserRecord,
  submitUserLeadRequest,
  useAuthNavigation,
} from '@/features/auth';
import { addressOpener } from '@/platform/addressOpener';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { AppMessages } from '@/shell/core/appMessages';
import { AppConfig } from '@/shell/core/config/appConfig';
import { addressUnder, isMapAddress } from '@/shell/core/http/addressRules';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import type { RequestOutcome } from '@/shell/core/store/requestOutcome';
import { useRequestOutcome } from '@/shell/core/store/useRequestOutcome';
import { showToast } from '@/shell/core/toast';
import { Image } from '@/ui/components/Image';
import { PullToRefreshControl } from '@/ui/components/PullToRefreshControl';
import { Text } from '@/ui/components/Text';
import { Wrapper } from '@/ui/components/Wrapper';
import { downloadDocument } from '@/ui/helpers/download';
import { getImageKitUrl } from '@/ui/helpers/urls';
import { usePullToRefresh } from '@/ui/helpers/usePullToRefresh';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { EventBottomBar } from '../components/EventBottomBar';
import { EventDateChips } from '../components/EventDateChips';
import { EventDetails } from '../components/EventDetails';
import { EventSkeleton } from '../components/EventSkeleton';
import { eventRegistrationDate, findRegistration, interestLevelFor } from '../eventsMappers';
import {
  getEventsRequest,
  getUserRegisteredEventsRequest,
  registerForEventRequest,
  selectEventRegistrationOutcome,
  selectEvents,
  selectRegisteredEvents,
  selectRegisteringFor,
} from '../eventsSlice';
import { EventsTexts as texts } from '../eventsTexts';
import { eventTrackingDate } from '../eventTimes';
import type { EventRecord } from '../types';

const SCREEN = 'Events';

/**
 * The type leaves out event and screen, so a caller cannot replace the two values that mark a call
 * as belonging to this page.
 */
const trackPage = (properties: Omit<Parameters<typeof track>[0], 'event' | 'screen'>) =>
  track({ event: AnalyticsEvents.eventsPageFlow, screen: SCREEN, ...properties });

/** How a registration this screen sent ended (the worker has shown its toast). */
const trackRegistration = (outcome: RequestOutcome) =>
  trackPage({ eventRegistrationSuccess: outcome.succeeded ? 'yes' : 'no' });

/** The university fair: its dates, the chosen event's details, registration and admit card. */
export function Events() {
  const dispatch = useAppDispatch();
  const { callback } = useAuthNavigation();
  const styles = useThemedStyles(buildStyles);
  const events = useAppSelector(selectEvents);
  const registrations = useAppSelector(selectRegisteredEvents);
  const userId = useAppSelector(selectUserId);
  const user = useAppSelector(selectUserRecord);
  // Stays null until a list with at least one event arrives. The choice is then made during render
  // instead of in an effect, so React renders again at once with the event set; the check for an
  // empty selection is what keeps this from looping.
  const [selected, setSelected] = useState<EventRecord | null>(null);
  // One flag for the whole screen, unlike the registering state below, which is looked up by event
  // id.
  const [downloading, setDownloading] = useState(false);
  // Busy only while a registration for the event shown is out.
  const registering = useAppSelector((state) => selectRegisteringFor(state, selected?.id));
  // Registrations have to go out through send, not dispatch, so that their outcome is tied to this
  // visit. A later visit finds the same outcome in the store but must not track it again.
  const { send } = useRequestOutcome(selectEventRegistrationOutcome, trackRegistration);

  // The first event is chosen once a list arrives; after that only a chip changes the choice.
  if (!selected && events.data?.length) setSelected(events.data[0]);

  // A guest has no id, so nothing is requested. The function changes with the user id, which makes
  // the focus effect below run again: someone who signs in while on this page gets their
  // registrations without leaving it.
  const loadRegistrations = useCallback(() => {
    if (userId) dispatch(getUserRegisteredEventsRequest({ userId }));
  }, [dispatch, userId]);

  useFocusEffect(
    useCallback(() => {
      dispatch(getEventsRequest());
      loadRegistrations();
    }, [dispatch, loadRegistrations]),
  );

  // Kept apart from the loading effect because its callback never changes. It runs once per focus,
  // whereas the loading effect also runs when the user id changes and would count an extra screen
  // load.
  useFocusEffect(
    useCallback(() => {
      track({ event: AnalyticsEvents.screenLoaded, screen: SCREEN });
    }, []),
  );

  const reload = useCallback(() => {
    dispatch(getEventsRequest());
    loadRegistrations();
  }, [dispatch, loadRegistrations]);
  const { refreshing, refresh } = usePullToRefresh(reload);

  // Derived on each render and not stored, so a chip press or a newly loaded list switches the bar
  // between registering and the admit card by itself.
  const registration = findRegistration(registrations.data, selected);

  const onSelect = (event: EventRecord) => {
    trackPage({ category: 'browse_by_date', eventDateSelection: eventTrackingDate(event.date) });
    setSelected(event);
  };

  const onDirections = () => {
    trackPage({ anchorText: texts.buttons.directions });
    const link = selected?.venueLocation;
    if (isMapAddress(link)) void addressOpener.openAddress(link.trim());
  };

  const onRegister = () => {
    // The step uses what the page showed when the button was pressed, and the user id it is given.
    const event = selected;
    const level = interestLevelFor(user.studyAbroadDetails?.preferredEducationLevel);
    const countries = user.studyAbroadDetails?.preferredCountries ?? [];
    const { name, emailAddress, mobileNumber } = user;
    // The step can be called without a user id, and then it ends without sending or showing
    // anything. It takes the id as an argument because the one read during render may still be
    // that of a guest.
    callback((stepUserId) => {
      if (!stepUserId || !event) return;
      const eventDate = eventRegistrationDate(event.date);
      // The id is compared with null, so an id of 0 would still be accepted. A start that cannot
      // be turned into a registration date ends here with the error toast.
      if (event.id === null || !eventDate) {
        showToast({ text: texts.registrationFailed, type: 'error' });
        return;
      }
      // Tracked after the checks, so a press that could not lead to a registration is not counted.
      trackPage({ anchorText: texts.buttons.register });
      send(
        registerForEventRequest({
          userId: stepUserId,
          eventId: event.id,
          eventDate,
          eventLocation: event.venue ?? '',
          interestedEducationLevel: level,
        }),
      );
      // The lead does not wait for the registration and goes out even if that fails later. The
      // countries are copied, so the action does not share its array with the user record.
      dispatch(
        submitUserLeadRequest({ educationLevel: level, preferredCountries: [...countries] }),
      );
      track({
        event: AnalyticsEvents.leadSubmitted,
        screen: SCREEN,
        name,
        emailAddress,
        mobileNumber: mobileNumber ?? undefined,
        category: 'journey',
        journey: 'lead_profile_journey',
        submitPlace: 'events_register',
      });
    });
  };

  const onDownload = () => {
    trackPage({ anchorText: texts.buttons.downloadCard });
    // Gives an address only if the path stays below the events address: admit-cards/one.pdf is
    // accepted, ../../elsewhere/card.pdf is not. A refused path shows the failure toast and no
    // download starts.
    const fileUrl = addressUnder(AppConfig.url.events, registration?.url);
    if (!fileUrl) {
      showToast({ text: AppMessages.documents.download.failed, type: 'error' });
      return;
    }
    // Set before the download starts and cleared in both callbacks; a path that skipped the
    // clearing would leave the bar showing a download in progress.
    setDownloading(true);
    downloadDocument({
      fileUrl,
      successCallback: () => {
        setDownloading(false);
        showToast({ text: AppMessages.documents.download.success, type: 'success' });
      },
      errorCallback: () => setDownloading(false),
    });
  };

  // The skeleton replaces just the scrolled content, while the bar stays mounted below it. The bar
  // counts as loaded once the data is not null, so an empty list is loaded too, with no event
  // selected.
  return (
    <Wrapper>
      <ScrollView
        testID={texts.testID}
        accessibilityLabel={texts.testID}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {events.loading ? (
          <EventSkeleton />
        ) : (
          <>
            <Image
              source={{ uri: getImageKitUrl(texts.bannerPath) }}
              style={styles.banner}
              contentFit="cover"
              showSkeleton
              accessibilityLabel={texts.bannerLabel}
            />
            <View style={styles.block}>
              <Text style={styles.heading} accessibilityRole="header">
                {texts.browseByDate}
              </Text>
            </View>
            <EventDateChips events={events.data} selected={selected} onSelect={onSelect} />
            {selected ? <EventDetails event={selected} onDirections={onDirections} /> : null}
          </>
        )}
      </ScrollView>
      <EventBottomBar
        loaded={events.data !== null}
        selected={selected}
        registered={!!registration}
        registering={registering}
        downloading={downloading}
        onRegister={onRegister}
        onDownload={onDownload}
      />
    </Wrapper>
  );
}

/**
 * The bottom padding leaves space below the last content of the scrolled page.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { paddingBottom: scaleVertically(75) },
    banner: { width: '100%', aspectRatio: 36 / 17 },
    block: { paddingHorizontal: scaleHorizontally(16), marginVertical: scaleVertically(14) },
    heading: { fontFamily: FontFamily['600'], fontSize: FontSize.large, color: colors.m100 },
  });
