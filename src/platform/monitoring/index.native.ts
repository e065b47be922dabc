import '@instana/react-native-agent';
import { NativeModules } from 'react-native';

import type { Monitoring } from './types';

// The agent is the native module the package registers; without it (a build lacking the native part) nothing is sent.
const agent = () => NativeModules.Instana as typeof NativeModules.Instana | undefined;

export const monitoring: Monitoring = {
  setup: (key, reportingUrl) => agent()?.setup(key, reportingUrl),
  setIgnoreUrlsByRegex: async (patterns) => {
    await agent()?.setIgnoreURLsByRegex(patterns);
  },
  setRedactHttpQueryByRegex: async (patterns) => {
    await agent()?.setRedactHTTPQueryByRegex(patterns);
  },
};

export type { Monitoring } from './types';
