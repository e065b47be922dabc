/*
 * Carries events over React Native's shared DeviceEventEmitter and turns each subscription object
 * into the plain stop function the channel promises.
 */
import { DeviceEventEmitter } from 'react-native';

import type { EventChannel } from './types';

export const eventChannel: EventChannel = {
  emit: (event, payload) => DeviceEventEmitter.emit(event, payload),
  addListener: (event, listener) => {
    const subscription = DeviceEventEmitter.addListener(event, listener);
    return () => subscription.remove();
  },
};

export { AppEvents } from './types';
export type { EventChannel, EventListener } from './types';
