/*
 * Feeds createAppConfig small build environments and checks what comes out: numbers with their
 * fallbacks, plain and joined texts, the ignored-path list and the order of the lookup ids. Each
 * table row pairs an environment with a reader that picks one part of the result, so a single test
 * body serves all the rows. A separate test checks that the result is frozen, nested parts
 * included.
 */
import { createAppConfig } from './appConfig';

describe('createAppConfig', () => {
  // A row holds a name, an environment, a reader and the expected value. Keys left out take their
  // defaults, so {} shows the fallback itself, such as 30 for OTP_TIMER_LIMIT. The text "0" also
  // ends at 30 because zero counts as not given, and "45s" does because the whole text must be a
  // decimal number.
  it.each([
    [
      'OTP_TIMER_LIMIT 45',
      { OTP_TIMER_LIMIT: '45' },
      (c: ReturnType<typeof createAppConfig>) => c.otpTimerLimit,
      45,
    ],
    ['OTP_TIMER_LIMIT with blanks', { OTP_TIMER_LIMIT: ' 45 ' }, (c) => c.otpTimerLimit, 45],
    ['OTP_TIMER_LIMIT 0', { OTP_TIMER_LIMIT: '0' }, (c) => c.otpTimerLimit, 30],
    ['OTP_TIMER_LIMIT empty', { OTP_TIMER_LIMIT: '' }, (c) => c.otpTimerLimit, 30],
    ['OTP_TIMER_LIMIT not a number', { OTP_TIMER_LIMIT: 'soon' }, (c) => c.otpTimerLimit, 30],
    ['OTP_TIMER_LIMIT half a number', { OTP_TIMER_LIMIT: '45s' }, (c) => c.otpTimerLimit, 30],
    ['OTP_TIMER_LIMIT missing', {}, (c) => c.otpTimerLimit, 30],
    ['MAX_FILE_UPLOAD_SIZE 5', { MAX_FILE_UPLOAD_SIZE: '5' }, (c) => c.maxFileUploadSize, 5],
    ['MAX_FILE_UPLOAD_SIZE missing', {}, (c) => c.maxFileUploadSize, 2],
    ['UPDATE_LATER_DAYS missing', {}, (c) => c.remindLater.update, 1],
    ['PROFILE_REMIND_LATER_DAYS missing', {}, (c) => c.remindLater.profileQuestions, 2],
    [
      'two ignored paths keep their blanks',
      { API_TOKEN_IGNORED_PATHS: '/otp/send, /public ' },
      (c) => c.apiTokenIgnoredPaths,
      ['/otp/send', ' /public '],
    ],
    ['ignored paths missing', {}, (c) => c.apiTokenIgnoredPaths, []],
    ['ignored paths empty', { API_TOKEN_IGNORED_PATHS: '' }, (c) => c.apiTokenIgnoredPaths, []],
    [
      'empty pieces are dropped',
      { API_TOKEN_IGNORED_PATHS: ',/a,,/b,' },
      (c) => c.apiTokenIgnoredPaths,
      ['/a', '/b'],
    ],
    ['terms with both keys missing', {}, (c) => c.url.termsOfUse, ''],
    [
      'terms joined without separator',
      { NORVIK_HOST_URL: 'https://n.example', TERMS_OF_USE_ENDPOINT: '/terms' },
      (c) => c.url.termsOfUse,
      'https://n.example/terms',
    ],
    [
      'terms with only the host',
      { NORVIK_HOST_URL: 'https://n.example' },
      (c) => c.url.termsOfUse,
      'https://n.example',
    ],
    [
      'auto-login with only the endpoint',
      { AUTO_LOGIN_ENDPOINT: '/auto-login' },
      (c) => c.url.autoLogin,
      '/auto-login',
    ],
    [
      'every lookup key missing',
      {},
      (c) => Object.values(c.lookups),
      [7, 8, 15, 9, 18, 19, 20, 17, 29],
    ],
    ['a lookup id given', { STREAM_LOOKUP_ID: '90' }, (c) => c.lookups.stream, 90],
    ['a text member missing', {}, (c) => c.deepLinkScheme, ''],
    [
      'service base URLs as given',
      { AUTH_SERVICE_URL: 'https://auth.example/v1' },
      (c) => c.api.auth,
      'https://auth.example/v1',
    ],
    [
      'analytics keys',
      { RSK: 'wk', RSDU: 'https://dp.example', IK: 'ik' },
      (c) => c.analytics,
      { instana: 'ik', rudderStack: { key: 'wk', dataUrl: 'https://dp.example' } },
    ],
    [
      'environment type unchanged',
      { ENVIRONMENT_TYPE: ' Staging ' },
      (c) => c.environmentType,
      ' Staging ',
    ],
  ] as [
    string,
    Record<string, string>,
    (c: ReturnType<typeof createAppConfig>) => unknown,
    unknown,
  ][])('%s', (_name, env, read, expected) => {
    // Compared by content, not identity: the list and analytics rows expect arrays and objects
    // that are built anew on each call.
    expect(read(createAppConfig(env))).toEqual(expected);
  });

  it('is read-only once made', () => {
    const config = createAppConfig({ OTP_TIMER_LIMIT: '45' });
    // Object.isFrozen looks at one level only, so a nested object and the array need checks of
    // their own.
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isFrozen(config.api)).toBe(true);
    expect(Object.isFrozen(config.apiTokenIgnoredPaths)).toBe(true);
  });
});
