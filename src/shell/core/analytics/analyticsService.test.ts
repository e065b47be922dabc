/*
 * Exercises the analytics functions against a fake client that records its calls, and compares the
 * recorded calls with the expected ones. The fake is shared by all tests, so it is reset before
 * each. Tests that call track also flush before they look, since track does not wait for the
 * client.
 */
import {
  analyticsCalls,
  resetAnalyticsClient,
  setTrackingStatus,
} from '@/platform/analyticsClient/fake';
import { AnalyticsEvents } from './analyticsEvents';
import { onUserLogin, profileSet, reset, track } from './analyticsService';

/**
 * Resolves in a later turn of the event loop, after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => resetAnalyticsClient());

/**
 * Looks at the first recorded track call only. The second check of the kind narrows the type so
 * that properties can be read; without a track call the result is undefined.
 */
const trackedProperties = () => {
  const call = analyticsCalls().find((entry) => entry.kind === 'track');
  return call && call.kind === 'track' ? call.properties : undefined;
};

// Comparing Object.keys checks the order as well as the names. The false, empty and zero values
// given here must leave no key behind, and the one countries text must yield two properties.
describe('track', () => {
  it('sends the device facts first, then only the values given', async () => {
    await track({
      event: AnalyticsEvents.filterClicked,
      screen: 'DiscoverStudyAbroadCourses',
      countries: 'DEU,FRA',
      interestedInMedical: false,
      category: '',
      slug: 'mba',
      data: 0,
    });
    await flush();

    const properties = trackedProperties();
    expect(Object.keys(properties ?? {})).toEqual([
      'screen_label',
      'app_version',
      'device_carrier',
      'device_manufacturer',
      'device_model',
      'screen_dimensions_height',
      'screen_dimensions_width',
      'platform',
      'platform_version',
      'slug',
      'first_selected_country',
      'all_selected_country',
    ]);
    expect(properties).toMatchObject({
      screen_label: 'DiscoverStudyAbroadCourses',
      app_version: '1.4.2',
      screen_dimensions_height: '800',
      first_selected_country: 'DEU',
      all_selected_country: 'DEU,FRA',
    });
    expect(analyticsCalls()[0]).toMatchObject({
      kind: 'track',
      event: 'filter_expanded',
      options: {},
    });
  });

  it('never records a refresh token inside an address', async () => {
    await track({
      event: AnalyticsEvents.screenLoaded,
      screen: 'WebViewModal',
      url: 'https://x.example/a?refreshToken=s3cret',
    });
    await flush();
    expect(trackedProperties()?.url).toBe('https://x.example/a?refreshToken=***');
  });
});

describe('identity', () => {
  // The whole list is compared, so identify must come before alias. The expected phone is the
  // country code +91 put before 9876543210.
  it('onUserLogin identifies with all traits and links the anonymous id', async () => {
    await onUserLogin({
      userId: 'u1',
      name: 'Asha',
      emailAddress: 'a@x.example',
      mobileNumber: '9876543210',
    });
    expect(analyticsCalls()).toEqual([
      {
        kind: 'identify',
        userId: 'u1',
        traits: { name: 'Asha', identity: '0', email: 'a@x.example', phone: '+919876543210' },
      },
      { kind: 'alias', newId: 'u1', previousId: 'anon-1' },
    ]);
  });

  it('profileSet sends only the traits that have a value', async () => {
    await profileSet({ userId: 'u1', name: 'Asha' });
    expect(analyticsCalls()).toEqual([
      { kind: 'identify', userId: 'u1', traits: { name: 'Asha' } },
    ]);
  });
});

describe('tracking permission', () => {
  // The single expected entry shows that each of the three other functions stopped at the
  // permission check.
  it('on a system that reports "denied" nothing is sent, but reset still runs', async () => {
    setTrackingStatus('denied');
    await track({ event: AnalyticsEvents.appLoaded, screen: 'SplashScreen' });
    await onUserLogin({ userId: 'u1' });
    await profileSet({ userId: 'u1', name: 'Asha' });
    await reset();
    await flush();
    expect(analyticsCalls()).toEqual([{ kind: 'reset' }]);
  });

  it.each([
    ['unavailable', 'unavailable', true],
    ['not-determined, then allowed', 'authorized', true],
    ['not-determined, then refused', 'denied', false],
  ] as const)('%s', async (_name, answer, sent) => {
    // The first argument is the status found at the start, the second the answer to a permission
    // request. In the "unavailable" row no request is made, since only "not-determined" leads to
    // one.
    setTrackingStatus(_name === 'unavailable' ? 'unavailable' : 'not-determined', answer);
    await track({ event: AnalyticsEvents.appLoaded, screen: 'SplashScreen' });
    await flush();
    expect(analyticsCalls().some((call) => call.kind === 'track')).toBe(sent);
  });
});
