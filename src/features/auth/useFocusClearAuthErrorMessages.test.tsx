/*
 * Checks when the hook dispatches the clearing of auth errors, by counting that action among the
 * recorded ones. A probe component in a navigation stack runs the hook and hands out its
 * navigation object, so that a test can take focus away from the screen and give it back. The
 * store starts with a failed OTP request, which gives the first focus an error to clear.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen } from '@/testing/renderInStack';
import { otpSendFailed, otpSendRequest } from './authSlice';
import { useFocusClearAuthErrorMessages } from './useFocusClearAuthErrorMessages';

const probe: { navigation: NavigationProp<ParamListBase> | null } = { navigation: null };

const Probe = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    probe.navigation = navigation;
  }, [navigation]);
  useFocusClearAuthErrorMessages();
  return null;
};

/**
 * Lets pending effects and promises settle before the recorded actions are read.
 */
const flush = () => act(async () => undefined);

const renderProbe = async () => {
  const recording = createRecordingStore();
  recording.store.dispatch(otpSendRequest({ mobileNumber: '9876543210' }));
  // Dispatched last, so that an error is present and the latest auth action is not the clearing,
  // which would make the hook skip.
  recording.store.dispatch(otpSendFailed({ error: 'Slow down', errorStatus: 429 }));
  const utils = renderScreen(Probe, { store: recording, otherRoutes: ['Other'] });
  await flush();
  return utils;
};

const clears = (types: string[]) => types.filter((type) => type === 'auth/errorMessagesCleared');

const leaveAndReturn = async () => {
  // The probe stays mounted beneath the other screen, so going back is a change of focus and not a
  // new mount.
  act(() => probe.navigation?.navigate('Other'));
  await flush();
  act(() => probe.navigation?.goBack());
  await flush();
};

describe('useFocusClearAuthErrorMessages', () => {
  it('empties an earlier error when the screen is first shown', async () => {
    const { store, types } = await renderProbe();
    expect(clears(types())).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({ error: null, errorStatus: null });
  });

  it('dispatches nothing on a new focus while the clearing is still the last auth action', async () => {
    const { types } = await renderProbe();
    await leaveAndReturn();
    expect(clears(types())).toHaveLength(1);
  });

  it('clears again on a new focus after another auth action', async () => {
    const { store, types } = await renderProbe();
    act(() => probe.navigation?.navigate('Other'));
    await flush();
    act(() => {
      // Replaces the clearing as the last auth action, so the hook dispatches again on return: one
      // clearing at mount plus one now makes two.
      store.dispatch(otpSendFailed({ error: 'Elsewhere', errorStatus: 422 }));
    });
    expect(store.getState().auth.error).toBe('Elsewhere');
    act(() => probe.navigation?.goBack());
    await flush();
    expect(clears(types())).toHaveLength(2);
    expect(store.getState().auth).toMatchObject({ error: null, errorStatus: null });
  });
});
