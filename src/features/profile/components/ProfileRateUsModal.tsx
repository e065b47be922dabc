/*
 * Runs a small three-step dialogue in one sheet: a like/dislike question, a feedback form and a
 * thank-you. The outer component owns the current step and the request, because both a reopening
 * and a request outcome must be able to change the step. `RateUsContent` draws the step it is
 * given, holds the form and reports back through `setStep`, `send` and `close`. A like leaves the
 * dialogue at once; a dislike goes on to the form, and the thank-you is reached only through a
 * successful outcome.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import {
  addUserFeedbackRequest,
  selectUserBasicLoading,
  selectUserBasicOutcome,
  selectUserId,
} from '@/features/auth';
import { addressOpener } from '@/platform/addressOpener';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { getStoreAddress } from '@/shell/core/config/storeAddress';
import { useAppSelector } from '@/shell/core/store/hooks';
import type { RequestOutcome } from '@/shell/core/store/requestOutcome';
import type { TicketedAction } from '@/shell/core/store/requestTicket';
import { useRequestOutcome } from '@/shell/core/store/useRequestOutcome';
import { Button, OutlinedButton } from '@/ui/components/Button';
import { ActionModal } from '@/ui/components/Modal';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { palette, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { feedbackSchema, type FeedbackFormValues } from '../forms/feedbackForm';
import { SettingsJourneys } from '../settingsAnalytics';
import { ProfileRateUsModalTexts as Texts } from '../settingsTexts';

import { FormTextArea } from './FormFields';
import { FaceIcon } from './icons/FaceIcon';
import { buildSheetStyles } from './ProfileCancelConfirmationModal';

/**
 * The steps in order. `choose` moves from the first to the second, `onOutcome` from there to the
 * last, and a reopening goes back to the first.
 */
type Step = 'share-experience' | 'feedback' | 'feedback-success';

interface Props {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
}

/** "How would you rate your experience?": a like leads to the store page, a dislike to feedback. */
export function ProfileRateUsModal({ isVisible, setVisible }: Props) {
  const [step, setStep] = useState<Step>('share-experience');

  // Every opening starts at the like/dislike question.
  const [visibleBefore, setVisibleBefore] = useState(isVisible);
  // State is set during render here, not in an effect, so React renders again with the first step
  // before drawing anything and the old step doesn't flash up. Say the sheet was closed on
  // `feedback-success` and is opened again: `visibleBefore` is false and `isVisible` true, so both
  // states are set, and on the repeated render the two are equal and the block is skipped.
  if (visibleBefore !== isVisible) {
    // Must be updated whenever the block runs; otherwise the condition would stay true and React
    // would stop with a too-many-renders error.
    setVisibleBefore(isVisible);
    // Closing leaves the step alone, so the content doesn't jump back to the question while the
    // sheet is going away.
    if (isVisible) setStep('share-experience');
  }

  // The feedback this sheet sent: thanks once it is taken, closed when it is not (the worker
  // shows why).
  const onOutcome = useCallback(
    (outcome: RequestOutcome) => {
      if (outcome.succeeded) setStep('feedback-success');
      else setVisible(false);
    },
    [setVisible],
  );
  const { send } = useRequestOutcome(selectUserBasicOutcome, onOutcome);

  return (
    <ActionModal isVisible={isVisible} setVisible={setVisible}>
      <RateUsContent step={step} setStep={setStep} send={send} close={() => setVisible(false)} />
    </ActionModal>
  );
}

/**
 * The step is controlled from outside: this component asks for a change through `setStep` and
 * keeps no copy.
 */
interface ContentProps {
  step: Step;
  setStep: (step: Step) => void;
  send: (request: TicketedAction<unknown>) => void;
  close: () => void;
}

function RateUsContent({ step, setStep, send, close }: ContentProps) {
  const styles = useThemedStyles(buildStyles);
  const screen = useRoute().name;
  const userId = useAppSelector(selectUserId);
  const loading = useAppSelector(selectUserBasicLoading);
  // `onTouched` checks the field first when it loses focus and from then on at each change, so no
  // error shows while the user is typing for the first time. The double cast only bridges the
  // types of the two libraries and has no effect at run time.
  const form = useForm<FeedbackFormValues>({
    mode: 'onTouched',
    defaultValues: { feedback: '' },
    resolver: yupResolver(feedbackSchema()) as unknown as Resolver<FeedbackFormValues>,
  });
  // Reading these two during render is what subscribes the component to them; the Submit button's
  // `disabled` relies on that.
  const { errors, touchedFields } = form.formState;

  // Tracks the answer before acting on it, so a like is recorded even when there is no store page
  // to open.
  const choose = (liked: boolean) => {
    track({
      event: AnalyticsEvents.feedbackFlow,
      screen,
      journey: SettingsJourneys.feedbackScreen1,
      feedbackButtonText: liked ? Texts.buttons.like : Texts.buttons.dislike,
      formQuestionText: Texts.heading,
    });
    if (!liked) {
      setStep('feedback');
      return;
    }
    const storeAddress = getStoreAddress();
    // Without an address the sheet simply closes. A rejected opening is swallowed, so it neither
    // shows an error nor becomes an unhandled rejection.
    if (storeAddress) addressOpener.openAddress(storeAddress).catch(() => undefined);
    // Doesn't wait for the store page: the sheet closes whether or not the opening works out.
    close();
  };

  // `handleSubmit` checks the form asynchronously and runs its callback only for valid input. The
  // submit event below it is therefore sent for each press, valid or not, and goes out before the
  // event that carries the feedback text.
  const submit = () => {
    form
      .handleSubmit(() => {
        // The rules judge the text without its outer blanks; the text goes out as typed.
        const feedback = form.getValues('feedback');
        Keyboard.dismiss();
        track({
          event: AnalyticsEvents.feedbackFlow,
          screen,
          journey: SettingsJourneys.feedbackScreen2,
          userFeedback: feedback,
          formQuestionText: Texts.feedback.heading,
        });
        // `send` reports to `onOutcome` in the outer component, which picks the thank-you or
        // closes the sheet. Without a user id nothing is sent and the form stays as it is.
        if (userId) send(addUserFeedbackRequest({ userId, feedback }));
      })()
      .catch(() => undefined);
    track({
      event: AnalyticsEvents.feedbackFormSubmit,
      screen,
      submitButtonText: Texts.buttons.submit,
    });
  };

  if (step === 'feedback-success') {
    return (
      <View style={[styles.sheet, styles.centred]}>
        <FaceIcon
          size={scaleHorizontally(56)}
          color={palette.warning.w200}
          markColor={palette.neutrals.black}
          mood="happy"
        />
        <Text style={styles.heading} accessibilityRole="header">
          {Texts.feedbackSuccess.heading}
        </Text>
        <Text style={[styles.description, styles.centredText]}>
          {Texts.feedbackSuccess.description}
        </Text>
        <Button
          title={Texts.buttons.dismiss}
          accessibilityLabel={Texts.buttons.dismiss}
          onPress={close}
          style={styles.dismiss}
        />
      </View>
    );
  }

  // Submit is blocked only when the field has been touched and has an error. On a fresh form
  // `touchedFields.feedback` is undefined, so the button can be pressed and `handleSubmit` does
  // the checking.
  if (step === 'feedback') {
    return (
      <View style={styles.sheet}>
        <Text style={styles.heading} accessibilityRole="header">
          {Texts.feedback.heading}
        </Text>
        <FormTextArea
          control={form.control}
          name="feedback"
          placeholder={Texts.feedback.placeholder}
          autoCorrect={false}
          style={styles.area}
        />
        <View style={styles.buttons}>
          <OutlinedButton title={Texts.buttons.cancel} style={styles.half} onPress={close} />
          <Button
            title={Texts.buttons.submit}
            accessibilityLabel={Texts.buttons.submit}
            style={[styles.half, styles.submit]}
            loading={loading}
            disabled={Boolean(touchedFields.feedback && errors.feedback)}
            onPress={submit}
          />
        </View>
      </View>
    );
  }

  // Reached when neither step above matched, which leaves `share-experience`. Both faces come from
  // one mapping, with `liked` choosing label, colour and mood.
  return (
    <View style={styles.sheet}>
      <Text style={styles.heading} accessibilityRole="header">
        {Texts.heading}
      </Text>
      <View style={styles.choices}>
        {([true, false] as const).map((liked) => {
          const label = liked ? Texts.buttons.like : Texts.buttons.dislike;
          return (
            <Pressable
              key={label}
              style={styles.choice}
              onPress={() => choose(liked)}
              accessibilityRole="button"
              accessibilityLabel={label}
            >
              <FaceIcon
                size={scaleHorizontally(48)}
                color={liked ? palette.success.s300 : palette.warning.w200}
                markColor={palette.neutrals.white}
                mood={liked ? 'happy' : 'sad'}
              />
              <Text>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Kept outside `buildStyles` because nothing here depends on the theme's colours, so one copy made
 * at load time serves every theme.
 */
const localStyles = StyleSheet.create({
  centred: { alignItems: 'center', gap: scaleVertically(8) },
  centredText: { textAlign: 'center' },
  choices: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: scaleHorizontally(40),
    marginTop: scaleVertically(24),
  },
  choice: { alignItems: 'center', gap: scaleVertically(6) },
  area: { marginTop: scaleVertically(12) },
  half: { flex: 1 },
  submit: { width: undefined, height: scaleVertically(44) },
  dismiss: { marginTop: scaleVertically(16) },
});

/** The shared sheet's looks with this sheet's own on top. */
const buildStyles = (colors: ThemeColors) => ({ ...buildSheetStyles(colors), ...localStyles });
