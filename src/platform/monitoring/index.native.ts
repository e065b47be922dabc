import '@instana/react-native-agent';
import { NativeModules } from 'react-native';

import type { Monitoring } from './types';

// The agent is the native module the package registers; without it (a build lacking the native part) nothing is sent.
const agent = () => NativeModules.Instana as typeof NativeModules.Instana | undefined;

type SetupOptions = Parameters<typeof NativeModules.Instana.setup>[2];
type EventOptions = Parameters<typeof NativeModules.Instana.reportEvent>[1];

/** The name under which a caught error reaches the agent, as a custom event. */
export const ERROR_EVENT_NAME = 'App error';

// The native setup takes the options as its third argument, and Android reads them without a null
// check: "no options" is an empty set. (Natively every option is optional; the package's types say
// otherwise.)
const NO_OPTIONS = {} as SetupOptions;

// iOS never answers a call that brings no pattern, so an empty list is not handed over.
const handOver = async (
  patterns: string[],
  call: (patterns: string[]) => Promise<unknown> | undefined,
): Promise<void> => {
  if (patterns.length > 0) await call(patterns);
};

export const monitoring: Monitoring = {
  setup: (key, reportingUrl) => agent()?.setup(key, reportingUrl, NO_OPTIONS),
  setIgnoreUrlsByRegex: (patterns) =>
    handOver(patterns, (texts) => agent()?.setIgnoreURLsByRegex(texts)),
  setRedactHttpQueryByRegex: (patterns) =>
    handOver(patterns, (texts) => agent()?.setRedactHTTPQueryByRegex(texts)),
  // Both agents read the event's meta as a plain map of texts (the package's types call it a Map).
  reportError: (error, details = {}) =>
    agent()?.reportEvent(ERROR_EVENT_NAME, {
      meta: { ...details, name: error.name, message: error.message },
    } as unknown as EventOptions),
};

export type { Monitoring } from './types';
