import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthNavigation } from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/analytics';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { useFocusedStoreReaction } from '@/shell/store/useFocusedStoreReaction';
import { Button } from '@/ui/components/Button';
import { Skeleton } from '@/ui/components/Skeleton';
import { showToast } from '@/ui/components/Toast';
import { getCountryNameFromIso } from '@/shell/common/countries';
import { selectCountries } from '@/shell/common/commonSlice';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useTheme, type ThemeColors } from '@/ui/theme';
import {
  isWebinarRegistered,
  readRegisteredWebinars,
  withRegisteredWebinar,
  withoutRegisteredWebinar,
} from '@/shell/storage/registeredWebinars';
import type { MeetingId, WebinarSpeaker } from '../types';
import { currentTrackingDateTime, webinarTrackingDateTime } from '../webinarTimes';
import { buildLeadEventData, buildSpeakerProperties } from '../webinarsMappers';
import {
  registerWebinarSubmitFailed,
  registerWebinarSubmitRequest,
  registerWebinarSubmitSuccess,
  resetType,
  selectSubmitLoading,
  selectUserDetailForRegister,
  selectWebinarRegister,
  selectWebinarsLoading,
  selectWebinarsType,
} from '../webinarsSlice';
import {
  SHEET_OPEN_DELAY_MS,
  WebinarRegisterTexts as texts,
  WebinarTestIds,
} from '../webinarsTexts';

import { RegisterSheet } from './RegisterSheet';

const SCREEN = 'WebinarRegister';

export interface WebinarRegisterFormProps {
  eventDate: string;
  meetingId: MeetingId;
  country: string;
  title: string;
  speakers: readonly WebinarSpeaker[];
}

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
  const [colors] = useTheme();
  const styles = buildStyles(colors);
  const loading = useAppSelector(selectWebinarsLoading);
  const submitLoading = useAppSelector(selectSubmitLoading);
  const registrant = useAppSelector(selectUserDetailForRegister);
  const meeting = useAppSelector(selectWebinarRegister);
  const countries = useAppSelector(selectCountries);
  const [isVisible, setVisible] = useState(false);
  const [question, setQuestion] = useState('');
  // Null until the stored list has been read: a registration never drops the ids stored before.
  const [registeredIds, setRegisteredIds] = useState<string[] | null>(null);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let current = true;
    readRegisteredWebinars().then((ids) => current && setRegisteredIds(ids));
    return () => {
      current = false;
      if (openTimer.current) clearTimeout(openTimer.current);
    };
  }, []);

  const reactToType = useCallback(
    (type: string | null) => {
      if (type === registerWebinarSubmitSuccess.type) {
        setVisible(false);
        showToast({ text: texts.registeredToast, type: 'success' });
        track({
          event: AnalyticsEvents.webinarRegistrationFlow,
          screen: SCREEN,
          webinarId: String(meetingId),
          webinarDateTime: webinarTrackingDateTime(eventDate),
          currentDateTime: currentTrackingDateTime(),
          webinar: title,
          ...buildSpeakerProperties(speakers),
        });
        dispatch(resetType());
      } else if (type === registerWebinarSubmitFailed.type) {
        // The worker has taken the id out of the stored list again; the button follows.
        setRegisteredIds((ids) => (ids ? withoutRegisteredWebinar(ids, meetingId) : ids));
        dispatch(resetType());
      }
    },
    [dispatch, meetingId, eventDate, title, speakers],
  );
  useFocusedStoreReaction(selectWebinarsType, reactToType);

  const registered = !!registeredIds && isWebinarRegistered(registeredIds, meetingId);

  const trackInteraction = (anchorText: string) =>
    track({
      event: AnalyticsEvents.webinarFlow,
      screen: SCREEN,
      anchorText,
      webinar: title,
      country,
    });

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

  const onSubmit = () => {
    if (!registeredIds) return;
    const meetingCountry = meeting?.country;
    dispatch(
      registerWebinarSubmitRequest({
        email: registrant?.email,
        interestedEducationLevelName: registrant?.interestedEducationLevelName,
        interestedYear: registrant?.interestedYear,
        mobile: registrant?.mobile,
        name: registrant?.name,
        interestedCountries: meetingCountry ? [meetingCountry] : undefined,
        question,
        meetingId,
      }),
    );
    setRegisteredIds(withRegisteredWebinar(registeredIds, meetingId));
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
        {loading ? (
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
        submitting={submitLoading}
        ready={!!registeredIds && !!registrant}
      />
    </>
  );
}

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
