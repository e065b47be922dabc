import { NativeModules } from 'react-native';

import { MONITORING_REPORTING_URL, startMonitoring } from './startup';
import { AppConfig } from '../config/appConfig';

// The phones' agent, whatever system the test runs as.
jest.mock('@/platform/monitoring', () => jest.requireActual('@/platform/monitoring/index.native'));

/** Values reach native code as JSON carries them: a RegExp arrives as an empty map. */
const overTheBridge = (args: unknown[]): unknown[] => JSON.parse(JSON.stringify(args));

/** Both agents read every entry as a string (Android's getString, iOS's NSString) and compile it. */
const patternTexts = (patterns: unknown): string[] => {
  if (!Array.isArray(patterns) || patterns.some((pattern) => typeof pattern !== 'string')) {
    throw new Error(`expected pattern texts, got ${JSON.stringify(patterns)}`);
  }
  return patterns;
};

const received = { ignored: [] as string[], masked: [] as string[] };

/** The installed agent's native methods, as far as React Native and the agent check their arguments. */
const nativeAgent = {
  setup: jest.fn((...sent: unknown[]) => {
    const args = overTheBridge(sent);
    // React Native refuses a call whose argument count differs from the native method's.
    if (args.length !== 3) {
      throw new Error(`Instana.setup was called with ${args.length} arguments but expects 3`);
    }
    // Android reads the options without a null check.
    if (typeof args[2] !== 'object' || args[2] === null) throw new Error('setup options are null');
  }),
  setIgnoreURLsByRegex: jest.fn(async (patterns: unknown) => {
    received.ignored.push(...patternTexts(overTheBridge([patterns])[0]));
  }),
  setRedactHTTPQueryByRegex: jest.fn(async (patterns: unknown) => {
    received.masked.push(...patternTexts(overTheBridge([patterns])[0]));
  }),
};

const matchesAny = (patterns: string[], text: string) =>
  patterns.some((pattern) => new RegExp(pattern).test(text));

beforeAll(async () => {
  NativeModules.Instana = nativeAgent;
  startMonitoring();
  await Promise.resolve();
});

describe('monitoring at start on the phones', () => {
  it('sets the agent up with the key, the reporting address and no options', () => {
    expect(nativeAgent.setup).toHaveBeenCalledTimes(1);
    expect(nativeAgent.setup).toHaveBeenCalledWith(
      AppConfig.analytics.instana,
      MONITORING_REPORTING_URL,
      {},
    );
    expect(nativeAgent.setup).toHaveReturned();
  });

  it.each([
    ['http://localhost:8081/index.bundle?platform=ios&dev=true', true],
    ['http://127.0.0.1:8081/symbolicate', true],
    ['http://10.0.2.2:8081/status', true],
    ['http://192.168.1.20:8081', true],
    ['http://localhost:4010/auth/refresh', false],
    ['https://auth.example.org/v1/refresh', false],
    ['http://localhost:80810/index.bundle', false],
  ])('ignores %s: %s', (address, ignored) => {
    expect(matchesAny(received.ignored, address)).toBe(ignored);
  });

  it.each([
    ['refreshToken', true],
    ['REFRESHTOKEN', true],
    ['token', false],
    ['refreshTokenHint', false],
  ])('masks the query parameter %s: %s', (name, masked) => {
    expect(matchesAny(received.masked, name)).toBe(masked);
  });
});
