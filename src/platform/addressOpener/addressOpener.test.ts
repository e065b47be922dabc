/*
 * Checks the phone and web address openers against the same two lists: addresses that must reach
 * the system or browser, and addresses that must be refused with false. The phone part spies on
 * `Linking.openURL`; the web part replaces `window.open` and `window.location` and puts them back
 * afterwards.
 */
import { Linking } from 'react-native';

import type { AddressOpener } from './types';

// Only the deep link scheme is fixed here, so the app's own address in `HANDED` passes whatever
// the environment configures.
jest.mock('@/shell/core/config/appConfig', () => {
  const actual = jest.requireActual('@/shell/core/config/appConfig');
  return { ...actual, AppConfig: actual.createAppConfig({ DEEPLINK_SCHEME: 'norvikabroad' }) };
});

// The phone and web files themselves (every other test gets the fake).
const phone = jest.requireActual<{ addressOpener: AddressOpener }>('./index.native.ts');
const web = jest.requireActual<{ addressOpener: AddressOpener }>('./index.ts');

/**
 * The https entry must stay first: the web test drops it with `slice(1)`, because web pages go
 * through `window.open` and not `location.assign`.
 */
const HANDED = [
  'https://www.example.com/fees',
  'tel:+911800000000',
  'mailto:help@example.com',
  'sms:+911234567890',
  'geo:12.97,77.59?q=Hall',
  'maps:?q=Hall',
  'norvikabroad://callback?profileCompleted=true',
];

const KEPT = [
  'upi://pay?pa=someone@bank&am=1000',
  'market://details?id=com.example',
  'intent://scan/#Intent;scheme=zxing;end',
  'javascript:alert(1)',
  'data:text/html,<b>x</b>',
  'file:///etc/hosts',
  'whatsapp://send?text=hi',
  'no scheme at all',
];

describe('the phone opener', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The stub resolves at once, so no test opens anything for real.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each(HANDED)('hands %p to the system', async (url) => {
    await expect(phone.addressOpener.openAddress(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each(KEPT)('keeps %p from the system', async (url) => {
    await expect(phone.addressOpener.openAddress(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('resolves false when the system refuses', async () => {
    openURL.mockRejectedValueOnce(new Error('No app for it'));
    await expect(phone.addressOpener.openAddress('tel:123')).resolves.toBe(false);
  });
});

describe('the web opener', () => {
  const open = jest.fn();
  const assign = jest.fn();
  // Saved while the block is being set up, before `beforeAll` swaps the two properties.
  const original = { open: window.open, location: window.location };

  beforeAll(() => {
    // `configurable` is needed so that `afterAll` can define the property again.
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
    Object.defineProperty(window, 'location', { value: { assign }, configurable: true });
  });
  afterAll(() => {
    Object.defineProperty(window, 'open', { value: original.open, configurable: true });
    Object.defineProperty(window, 'location', { value: original.location, configurable: true });
  });
  beforeEach(() => {
    // The two mocks are shared by all tests here, so calls left from one would break the
    // `not.toHaveBeenCalled` checks of the next.
    open.mockClear();
    assign.mockClear();
  });

  it('opens a web page in a new tab that cannot reach back', async () => {
    await expect(web.addressOpener.openAddress('https://www.example.com/x')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.example.com/x', '_blank', 'noopener,noreferrer');
  });

  it.each(HANDED.slice(1))('hands %p to the browser', async (url) => {
    await expect(web.addressOpener.openAddress(url)).resolves.toBe(true);
    expect(assign).toHaveBeenCalledWith(url);
  });

  it.each(KEPT)('keeps %p from the browser', async (url) => {
    await expect(web.addressOpener.openAddress(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });
});
