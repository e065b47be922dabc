/*
 * Splits the "Oops!" error into a plain view and a screen around it that adds tracking and
 * navigation. The split lets RenderErrorBoundary show the same face with its own retry, which
 * mounts its children anew instead of going back.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { appNavigatorRoutes } from '@/shell/core/navigation/routes';
import { useAppNavigation } from '@/shell/core/navigation/useAppNavigation';
import { ErrorPicture } from '@/ui/pictures/ErrorPicture';
import { scaleVertically } from '@/ui/scaling';
import { ErrorScreenLayout } from './ErrorScreenLayout';
import { ErrorSomethingWentWrongTexts } from './screenTexts';

/** The "Oops!" face: what "Try again" does is the caller's. */
export function SomethingWentWrongView({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <ErrorScreenLayout
      picture={<ErrorPicture width="100%" height={scaleVertically(50)} />}
      heading={ErrorSomethingWentWrongTexts.heading}
      description={ErrorSomethingWentWrongTexts.description}
      buttonTitle={ErrorSomethingWentWrongTexts.tryAgain}
      onButtonPress={onTryAgain}
      testID={ErrorSomethingWentWrongTexts.testID}
      buttonTestID={ErrorSomethingWentWrongTexts.tryAgainTestID}
    />
  );
}

/** Shown when a service answered with a status outside 400-499. "Try again" only goes back. */
export function ErrorSomethingWentWrong() {
  const navigation = useAppNavigation();
  // Runs at each focus, so a return to this screen is tracked again. The empty dependency list
  // keeps the callback the same between renders; a new one would run the effect, and track, once
  // more.
  useFocusEffect(
    useCallback(() => {
      track({
        event: AnalyticsEvents.screenLoaded,
        screen: appNavigatorRoutes.ErrorSomethingWentWrong,
      });
    }, []),
  );
  return <SomethingWentWrongView onTryAgain={() => navigation.goBack()} />;
}
