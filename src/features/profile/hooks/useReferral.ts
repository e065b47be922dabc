import { useCallback } from 'react';

import {
  selectAuthOutcome,
  selectUserEmailAddress,
  selectUserMobileNumber,
  submitNorvikUserLeadRequest,
} from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { appNavigatorRoutes } from '@/shell/core/navigation';
import { useAppSelector } from '@/shell/core/store/hooks';
import type { RequestOutcome } from '@/shell/core/store/requestOutcome';
import { useRequestOutcome } from '@/shell/core/store/useRequestOutcome';
import { generateDummyEmail } from '@/ui/helpers/mobileNumber';

const SCREEN = appNavigatorRoutes.ReferAndEarn;

export const ReferralPlaces = {
  form: 'refer_and_earn_form',
  contacts: 'refer_and_earn_contacts',
} as const;

type ReferralPlace = (typeof ReferralPlaces)[keyof typeof ReferralPlaces];

const REFER_NOW = 'Refer Now';

export interface ReferralInput {
  firstName: string;
  lastName?: string;
  emailAddress: string;
  mobileNumber: string;
  message?: string;
}

interface ReferralOutcomes {
  /** The service took a referral this place sent. */
  onReferred: () => void;
  /** It refused one, or could not be reached. */
  onRefused: () => void;
}

/**
 * Sends the referrals of one place (the form, or the contacts sheet) and hears the outcome of those
 * only. Analytics hear of the referrer only: the friend's name, e-mail and number go to the lead
 * service and nowhere else.
 */
export const useReferral = (place: ReferralPlace, { onReferred, onRefused }: ReferralOutcomes) => {
  const userEmail = useAppSelector(selectUserEmailAddress);
  const userMobile = useAppSelector(selectUserMobileNumber);
  const referrerEmail = userEmail || generateDummyEmail(userMobile ? String(userMobile) : '');

  const trackReferClick = useCallback(
    () => track({ event: AnalyticsEvents.leadCtaClicked, screen: SCREEN, anchorText: REFER_NOW }),
    [],
  );

  const onOutcome = useCallback(
    (outcome: RequestOutcome) => {
      if (!outcome.succeeded) {
        onRefused();
        return;
      }
      onReferred();
      track({
        event: AnalyticsEvents.leadSubmitted,
        screen: SCREEN,
        category: 'journey',
        journey: 'refer_and_earn',
        submitPlace: place,
        referrerEmail,
      });
    },
    [onReferred, onRefused, place, referrerEmail],
  );
  const { send } = useRequestOutcome(selectAuthOutcome, onOutcome);

  const refer = useCallback(
    (input: ReferralInput) => send(submitNorvikUserLeadRequest(input)),
    [send],
  );

  return { refer, trackReferClick };
};
