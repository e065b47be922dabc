import { useCallback } from 'react';

import {
  selectUserEmailAddress,
  selectUserMobileNumber,
  submitNorvikUserLeadRequest,
} from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/analytics';
import { appNavigatorRoutes } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { generateDummyEmail } from '@/ui/helpers/mobileNumber';

const SCREEN = appNavigatorRoutes.ReferAndEarn;

export const ReferralPlaces = {
  form: 'refer_and_earn_form',
  contacts: 'refer_and_earn_contacts',
} as const;

const REFER_NOW = 'Refer Now';

export interface ReferralInput {
  firstName: string;
  lastName?: string;
  emailAddress: string;
  mobileNumber: string;
  message?: string;
  onSuccess: () => void;
  onError: () => void;
}

/**
 * Sends a referral and records it. Analytics hear of the referrer only: the friend's name, e-mail
 * and number go to the lead service and nowhere else.
 */
export const useReferral = () => {
  const dispatch = useAppDispatch();
  const userEmail = useAppSelector(selectUserEmailAddress);
  const userMobile = useAppSelector(selectUserMobileNumber);
  const referrerEmail = userEmail || generateDummyEmail(userMobile ? String(userMobile) : '');

  const trackReferClick = useCallback(
    () => track({ event: AnalyticsEvents.leadCtaClicked, screen: SCREEN, anchorText: REFER_NOW }),
    [],
  );

  const refer = useCallback(
    (place: (typeof ReferralPlaces)[keyof typeof ReferralPlaces], input: ReferralInput) => {
      dispatch(
        submitNorvikUserLeadRequest({
          ...input,
          onSuccess: () => {
            input.onSuccess();
            track({
              event: AnalyticsEvents.leadSubmitted,
              screen: SCREEN,
              category: 'journey',
              journey: 'refer_and_earn',
              submitPlace: place,
              referrerEmail,
            });
          },
        }),
      );
    },
    [dispatch, referrerEmail],
  );

  return { refer, trackReferClick };
};
