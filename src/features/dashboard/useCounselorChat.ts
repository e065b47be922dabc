/*
 * Builds a press handler that reports the support event with the current application's facts, then
 * dispatches the sign-on token request carrying the learning platform's address and a page title.
 * The handler is rebuilt when the application or user id changes, so a press reports current
 * values.
 */
import { useCallback } from 'react';

import { userSsoTokenRequest } from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { AppConfig } from '@/shell/core/config/appConfig';
import { appNavigatorRoutes } from '@/shell/core/navigation/routes';
import { useAppDispatch } from '@/shell/core/store/hooks';

import { CounselorTexts } from './counselorTexts';
import { journeyFactsOf, useCurrentApplication } from './currentApplication';

const SCREEN = appNavigatorRoutes.Counselor;

/** The chat with the buddy: the journey event, then the learning platform opened signed in. */
export function useCounselorChat(userId: string | null) {
  const dispatch = useAppDispatch();
  const application = useCurrentApplication();
  return useCallback(() => {
    track({
      event: AnalyticsEvents.learnerJourneySupport,
      screen: SCREEN,
      action: 'chat with buddy CTA click',
      ...journeyFactsOf(application),
    });
    // Tracking comes first, so a press without a user id (null or empty) is still recorded but
    // requests no token.
    if (!userId) return;
    dispatch(
      userSsoTokenRequest({
        userId,
        applyNowLink: AppConfig.url.learnPlatform,
        pageTitle: CounselorTexts.paidUser.noCounselorButton,
      }),
    );
  }, [application, dispatch, userId]);
}
