/*
 * Takes a user from the Register button through the sheet to a sent registration, and reports each
 * step to analytics. Pressing the button opens the sheet after a delay; submitting builds a
 * request from the stored registrant, the typed question and the meeting. Details of each request
 * are kept under its id until its outcome arrives, which then closes the sheet or shows an error.
 * The button's state joins the request in flight, the successes seen here and the stored list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectUserId, useAuthNavigation } from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { selectCountries } from '@/shell/core/common/commonSlice';
import { getCountryNameFromIso } from '@/shell/core/common/countries';
import { isWebinarRegistered } from '@/shell/core/storage/registeredWebinars';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import type { RequestOutcome } from '@/shell/core/store/requestOutcome';
import { useRequestOutcome } from '@/shell/core/store/useRequestOutcome';
import { showToast } from '@/shell/core/toast';
import { Button } from '@/ui/components/Button';
import { Skeleton } from '@/ui/components/Skeleton';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useThemedStyles, type ThemeColors } from '@/ui/theme';
import type { MeetingId, WebinarSpeaker } from '../types';
import { useRegisteredWebinarIds } from '../useRegisteredWebinarIds';
import { buildLeadEventData, buildSpeakerProperties } from '../webinarsMappers';
import {
  registerWebinarSubmitRequest,
  selectMeetingLoading,
  selectMeetingOf,
  selectRegisteringFor,
  selectRegistrantFailed,
  selectRegistrationOutcome,
  selectUserDetailForRegister,
  userDetailsWebinarsRequest,
} from '../webinarsSlice';
import {
  SHEET_OPEN_DELAY_MS,
  WebinarRegisterTexts as texts,
  WebinarTestIds,
} from '../webinarsTexts';
import { currentTrackingDateTime, webinarTrackingDateTime } from '../webinarTimes';

import { RegisterSheet } from './RegisterSheet';

const SCREEN = 'WebinarRegister';

export interface WebinarRegisterFormProps {
  eventDate: string;
  meetingId: MeetingId;
  /**
   * An ISO code used for analytics only; the request takes its country from the loaded meeting.
   */
  country: string;
  title: string;
  speakers: readonly WebinarSpeaker[];
}

/** The meeting a registration was sent for, as the form showed it then. */
type SentRegistration = Pick<
  WebinarRegisterFormProps,
  'eventDate' | 'meetingId' | 'title' | 'speakers'
>;

/**
 * Works from the details saved at submission, not from the current props, so a late answer is
 * tracked for the meeting it belongs to.
 */
const trackRegistered = ({ meetingId, eventDate, title, speakers }: SentRegistration) =>
  track({
    event: AnalyticsEvents.webinarRegistrationFlow,
    screen: SCREEN,
    webinarId: String(meetingId),
    webinarDateTime: webinarTrackingDateTime(eventDate),
    currentDateTime: currentTrackingDateTime(),
    webinar: title,
    ...buildSpeakerProperties(speakers),
  });

/** The sticky Register button of a meeting and the sheet that sends the registration. */
export function WebinarRegisterForm({
  eventDate,
  meetingId,
  country,
  title,
  speakers,
}: WebinarRegisterFormProps) {
  const dispatch = useAppDispatch();
  const { callback } = useAuthNavigation();
  const styles = useThemedStyles(buildStyles);
  const meetingLoading = useAppSelector(selectMeetingLoading);
  const registering = useAppSelector((state) => selectRegisteringFor(state, meetingId));
  const registrant = useAppSelector(selectUserDetailForRegister);
  // Reaches the sheet only while there is no registrant, so details already loaded hide a later
  // failure.
  const registrantFailed = useAppSelector(selectRegistrantFailed);
  const meeting = useAppSelector((state) => selectMeetingOf(state, meetingId));
  const userId = useAppSelector(selectUserId);
  const countries = useAppSelector(selectCountries);
  const [isVisible, setVisible] = useState(false);
  // Held here and not cleared by cancelling or by a failed request, so the text can be sent again.
  const [question, setQuestion] = useState('');
  // Null until the stored list has been read; read again on focus and after each registration.
  const storedIds = useRegisteredWebinarIds();
  // Registrations of this form that succeeded, shown before the stored list is read again.
  const [confirmedIds, setConfirmedIds] = useState<readonly string[]>([]);
  // Keyed by request id. A ref lets onOutcome, which is created once, read the latest entries, and
  // writing to it causes no render.
  const sent = useRef(new Map<string, SentRegistration>());
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Leaving the page within the delay must not open the sheet on an unmounted form.
      if (openTimer.current) clearTimeout(openTimer.current);
    },
    [],
  );

  // Only this form's own registrations, for the meeting each was sent for.
  const onOutcome = useCallback((outcome: RequestOutcome) => {
    const registration = sent.current.get(outcome.requestId);
    // Removed whether it succeeded or failed, so each outcome is handled once and the map doesn't
    // grow.
    sent.current.delete(outcome.requestId);
    if (!registration) return;
    // A failure leaves the sheet open and adds nothing to the confirmed ids, so the user can
    // submit again.
    if (!outcome.succeeded) {
      showToast({ text: outcome.error ?? texts.registrationFailed, type: 'error' });
      return;
    }
    // The updater form is needed because this callback never sees later state. Ids are kept as
    // texts, so meeting 81 is stored as "81" and matches the String(meetingId) lookup below.
    setConfirmedIds((ids) => [...ids, String(registration.meetingId)]);
    setVisible(false);
    showToast({ text: texts.registeredToast, type: 'success' });
    trackRegistered(registration);
  }, []);
  const { send } = useRequestOutcome(selectRegistrationOutcome, onOutcome);

  // A request in flight already counts as registered, which disables the button at once. A stored
  // list not read yet counts as not registered here; onSubmit guards that case.
  const registered =
    registering ||
    confirmedIds.includes(String(meetingId)) ||
    (!!storedIds && isWebinarRegistered(storedIds, meetingId));

  const trackInteraction = (anchorText: string) =>
    track({
      event: AnalyticsEvents.webinarFlow,
      screen: SCREEN,
      anchorText,
      webinar: title,
      country,
    });

  // The sheet opens only if callback runs this function. A second press restarts the delay, so one
  // timer at most is pending, and the press is tracked without waiting for the sheet.
  const onRegister = () =>
    callback(() => {
      if (openTimer.current) clearTimeout(openTimer.current);
      openTimer.current = setTimeout(() => setVisible(true), SHEET_OPEN_DELAY_MS);
      trackInteraction('register');
    });

  const onCancel = () => {
    setVisible(false);
    trackInteraction('cancel');
  };

  const onRetryRegistrant = () => {
    if (userId) dispatch(userDetailsWebinarsRequest({ userId }));
  };

  const onSubmit = () => {
    // Until the stored list is read, an earlier registration can't be ruled out, so nothing is
    // sent; a request in flight blocks a second one.
    if (!storedIds || registering) return;
    const meetingCountry = meeting?.country;
    const request = registerWebinarSubmitRequest({
      email: registrant?.email,
      interestedEducationLevelName: registrant?.interestedEducationLevelName,
      interestedYear: registrant?.interestedYear,
      mobile: registrant?.mobile,
      name: registrant?.name,
      interestedCountries: meetingCountry ? [meetingCountry] : undefined,
      question,
      meetingId,
    });
    // Must come before send: an outcome with no entry in the map is ignored, so the user would get
    // neither toast nor closed sheet.
    sent.current.set(request.meta.requestId, { meetingId, eventDate, title, speakers });
    send(request);
    // Tracked on submission, whatever the outcome; trackRegistered reports only those that
    // succeeded.
    track({
      event: AnalyticsEvents.leadSubmitted,
      screen: SCREEN,
      name: registrant?.name,
      emailAddress: registrant?.email,
      mobileNumber: registrant?.mobile ?? undefined,
      educationLevel: registrant?.interestedEducationLevelName,
      category: 'journey',
      journey: 'lead_profile_journey',
      submitPlace: 'webinar_register',
      countries: getCountryNameFromIso(countries, country),
      data: buildLeadEventData({ meetingId, question, interestedYear: registrant?.interestedYear }),
    });
    trackInteraction('submit');
  };

  return (
    <>
      <View style={styles.bar}>
        {meetingLoading ? (
          <Skeleton style={styles.button} />
        ) : (
          <Button
            title={registered ? texts.registered : texts.register}
            disabled={registered}
            onPress={onRegister}
            style={styles.button}
            testID={WebinarTestIds.registerButton}
            accessibilityLabel={registered ? texts.registered : texts.register}
          />
        )}
      </View>
      <RegisterSheet
        isVisible={isVisible}
        setVisible={setVisible}
        eventDate={eventDate}
        question={question}
        onChangeQuestion={setQuestion}
        onCancel={onCancel}
        onSubmit={onSubmit}
        submitting={registering}
        ready={!!storedIds && !!registrant}
        registrantFailed={registrantFailed && !registrant}
        onRetryRegistrant={onRetryRegistrant}
      />
    </>
  );
}

/**
 * The bar lies over the bottom of its parent, so content beneath needs room to scroll clear of it.
 * The placeholder shares the button's style, which keeps the bar's height the same when loading
 * ends.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: scaleHorizontally(16),
      paddingVertical: scaleVertically(10),
      backgroundColor: colors.t20,
      borderTopWidth: 1,
      borderTopColor: colors.t65,
      elevation: 8,
    },
    button: { height: scaleVertically(44), width: '100%' },
  });
