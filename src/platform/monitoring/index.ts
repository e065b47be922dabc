import type { Monitoring } from './types';

// The monitoring agent exists for Android and iOS only: on the web it does nothing.
export const monitoring: Monitoring = {
  setup: () => undefined,
  setIgnoreUrlsByRegex: async () => undefined,
  setRedactHttpQueryByRegex: async () => undefined,
  reportError: () => undefined,
};

export type { Monitoring } from './types';
