/*
 * Lays the mobile-number form over a picture carousel and records a page load whenever the screen
 * gains focus. The form reports its height through a setter and the carousel receives it, so the
 * state that links the two lives here in their parent.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { useFocusAbortRequest } from '@/shell/core/http/useFocusAbortRequest';
import { appNavigatorRoutes } from '@/shell/core/navigation/routes';
import { Wrapper } from '@/ui/components/Wrapper';
import { SignInTexts } from '../authScreenTexts';
import { SignInCarousel } from '../components/SignInCarousel';
import { SignInForm } from '../components/SignInForm';
import { useFocusClearAuthErrorMessages } from '../useFocusClearAuthErrorMessages';

const SCREEN = appNavigatorRoutes.AuthSignIn;

/** Full-screen sign-in: the picture carousel behind, the mobile-number sheet in front. */
export const AuthSignIn = () => {
  // Zero until the form first reports a height, so the carousel must cope with that value.
  const [modalHeight, setModalHeight] = useState(0);

  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps the callback stable; a new one on each render would track
      // the load again.
      track({ event: AnalyticsEvents.screenLoaded, screen: SCREEN });
    }, []),
  );
  useFocusClearAuthErrorMessages();
  useFocusAbortRequest();

  return (
    <Wrapper headerHidden testID={SignInTexts.testID} accessibilityLabel={SignInTexts.testID}>
      <KeyboardAvoidingView behavior="padding" style={styles.container}>
        <SignInCarousel modalHeight={modalHeight} />
        <SignInForm setModalHeight={setModalHeight} />
      </KeyboardAvoidingView>
    </Wrapper>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
});
