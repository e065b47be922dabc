/*
 * Fills the shared error layout with the no-connection picture and texts, and gives its button a
 * handler that aborts pending requests before it pops the screen.
 */
import { abortPendingRequest } from '@/shell/core/http/abortController';
import { useAppNavigation } from '@/shell/core/navigation/useAppNavigation';
import { scaleHorizontally } from '@/ui/scaling';
import { ErrorScreenLayout } from './ErrorScreenLayout';
import { SpaceManPicture } from './pictures/SpaceManPicture';
import { ErrorNoInternetTexts } from './screenTexts';

/** Shown when a request found no network. "Try again" cancels what is still in flight and goes back. */
export function ErrorNoInternet() {
  const navigation = useAppNavigation();
  const tryAgain = () => {
    // Aborting has to come first: going back gives the screen underneath its focus again, and
    // requests that screen then starts must not be caught by this abort.
    abortPendingRequest();
    navigation.goBack();
  };
  return (
    <ErrorScreenLayout
      picture={<SpaceManPicture size={scaleHorizontally(120)} />}
      heading={ErrorNoInternetTexts.heading}
      description={ErrorNoInternetTexts.description}
      buttonTitle={ErrorNoInternetTexts.tryAgain}
      onButtonPress={tryAgain}
      testID={ErrorNoInternetTexts.testID}
      buttonTestID={ErrorNoInternetTexts.tryAgainTestID}
    />
  );
}
