/*
 * Holds the state and actions of a mobile-number form so that two different views can share them.
 * Input is cleaned before it reaches the field, and a press validates, tracks a failure, and then
 * submits. A valid number leads to a code request through the store.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { useAppDispatch } from '@/shell/core/store/hooks';
import { parseMobileNumber } from '@/ui/helpers/mobileNumber';
import { containsAlpha } from '@/ui/helpers/validation';
import { mobileNumberFormSchema, type MobileNumberFormValues } from '../authSchemas';
import { AuthJourneys } from '../authScreenTexts';
import { otpSendRequest } from '../authSlice';

import { hasShownError, shownError } from './formErrors';

/** Removes blanks and the country prefix from a typed or pasted number. */
const cleanMobileNumber = (text: string): string => parseMobileNumber(text.replace(/\s/g, ''));

/**
 * The one-field mobile-number form shared by the sign-in screen and the sign-in sheet:
 * validation, the server-error flag, the journey events and the code request.
 */
export const useMobileNumberForm = (getScreen: () => string) => {
  const dispatch = useAppDispatch();
  // Raised by the view through the returned setter; inside this hook it is just cleared, when the
  // text changes.
  const [showServerError, setShowServerError] = useState(false);
  const form = useForm<MobileNumberFormValues>({
    mode: 'onTouched',
    defaultValues: { mobileNumber: '' },
    resolver: yupResolver(mobileNumberFormSchema),
  });

  // The screen is read when an event fires, not when the hook runs. A getter with a stable
  // identity keeps this callback, and submit's dependency on it, stable too.
  const trackJourney = useCallback(
    (loginJourney: string) =>
      track({ event: AnalyticsEvents.userDetailFlow, screen: getScreen(), loginJourney }),
    [getScreen],
  );

  // handleSubmit builds a handler, and the trailing call runs it at once. An invalid number ends
  // there without a dispatch.
  const submit = useCallback(
    () =>
      form.handleSubmit(({ mobileNumber }) => {
        Keyboard.dismiss();
        trackJourney(AuthJourneys.continueClick);
        dispatch(otpSendRequest({ mobileNumber }));
      })(),
    [form, dispatch, trackJourney],
  );

  const onPressContinue = async () => {
    const valid = await form.trigger('mobileNumber');
    if (!valid) {
      const value = form.getValues('mobileNumber') ?? '';
      // Tells letters in the number apart from other mistakes, going by the containsAlpha pattern.
      trackJourney(
        containsAlpha.test(value) ? AuthJourneys.mobileErrorWithText : AuthJourneys.mobileError,
      );
    }
    // Also runs after a failed check, since the attempt marks the form as submitted and so makes
    // the error visible.
    await submit();
  };

  const fieldHandlers = {
    onFocus: () => trackJourney(AuthJourneys.mobileEdit),
    onCompleted: () => trackJourney(AuthJourneys.mobileCompleted),
    // Whitespace goes first, so '98 76 5' reaches the prefix parser as '98765'.
    clean: (text: string) => {
      setShowServerError(false);
      return cleanMobileNumber(text);
    },
  };

  return {
    form,
    submit,
    onPressContinue,
    fieldHandlers,
    showServerError,
    setShowServerError,
    validationError: shownError(form.formState, 'mobileNumber'),
    disabled: hasShownError(form.formState),
  };
};
