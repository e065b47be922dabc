import type { SmsCodeReader } from './types';

const listeners = new Set<(message: string) => void>();

/** In-memory reader for tests: `receiveSms` delivers a message to every active listener. */
export const smsCodeReader: SmsCodeReader = {
  oneTimeCodeAutoComplete: 'one-time-code',
  listen: (onMessage) => {
    listeners.add(onMessage);
    return () => {
      listeners.delete(onMessage);
    };
  },
};

export const receiveSms = (message: string): void => {
  listeners.forEach((listener) => listener(message));
};

export const activeSmsListeners = (): number => listeners.size;

export type { SmsCodeReader } from './types';
