/*
 * Runs readUserAgent over sample user agents from phones, tablets and desktops and compares the
 * whole result each time. The function takes the agent as an argument, so no browser or mock is
 * needed. Together the rows cover the system patterns, the Windows release table and the maker
 * lookup by model name.
 */
import { readUserAgent } from './userAgentFacts';

describe('the facts a browser user agent gives', () => {
  // Each row holds a label, which fills %s, a user agent and the facts expected of it. Several
  // rows depend on the order of checks in readUserAgent: an iPhone agent also says "like Mac OS
  // X", and Chrome on Android also says "Linux", so the narrower patterns must be tried first.
  // Versions are converted on the way: "17_4_1" becomes "17.4.1", and NT "6.1" is looked up as
  // "7".
  it.each([
    [
      'Chrome on Android, reduced',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      { osName: 'Android', osVersion: '10', model: 'K', manufacturer: '' },
    ],
    [
      'Samsung Internet',
      'Mozilla/5.0 (Linux; Android 14; SM-S911B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/25.0 Chrome/121.0.0.0 Mobile Safari/537.36',
      { osName: 'Android', osVersion: '14', model: 'SM-S911B', manufacturer: 'Samsung' },
    ],
    [
      'an Android web view with its build',
      'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230805.001) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/116.0.0.0 Mobile Safari/537.36',
      { osName: 'Android', osVersion: '13', model: 'Pixel 7', manufacturer: 'Google' },
    ],
    [
      'an old Android browser with its language',
      'Mozilla/5.0 (Linux; U; Android 4.4.2; en-us; GT-I9505 Build/KOT49H) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
      { osName: 'Android', osVersion: '4.4.2', model: 'GT-I9505', manufacturer: 'Samsung' },
    ],
    [
      'Firefox on Android, which names no model',
      'Mozilla/5.0 (Android 14; Mobile; rv:133.0) Gecko/133.0 Firefox/133.0',
      { osName: 'Android', osVersion: '14', model: '', manufacturer: '' },
    ],
    [
      'Safari on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4.1 Mobile/15E148 Safari/604.1',
      { osName: 'iOS', osVersion: '17.4.1', model: 'iPhone', manufacturer: 'Apple' },
    ],
    [
      'Chrome on an iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0.6099.119 Mobile/15E148 Safari/604.1',
      { osName: 'iOS', osVersion: '16.6', model: 'iPad', manufacturer: 'Apple' },
    ],
    [
      'Safari on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
      { osName: 'Mac OS', osVersion: '10.15.7', model: 'Macintosh', manufacturer: 'Apple' },
    ],
    [
      'Windows 10 and later',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      { osName: 'Windows', osVersion: '10', model: '', manufacturer: '' },
    ],
    [
      'Windows 7',
      'Mozilla/5.0 (Windows NT 6.1; WOW64; Trident/7.0; rv:11.0) like Gecko',
      { osName: 'Windows', osVersion: '7', model: '', manufacturer: '' },
    ],
    [
      'a Chromebook',
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      { osName: 'Chromium OS', osVersion: '14541.0.0', model: '', manufacturer: '' },
    ],
    [
      'Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      { osName: 'Linux', osVersion: '', model: '', manufacturer: '' },
    ],
    ['no user agent', '', { osName: '', osVersion: '', model: '', manufacturer: '' }],
  ])('%s', (_browser, agent, facts) => {
    // A fact the agent does not name must be an empty string; undefined would fail the comparison.
    expect(readUserAgent(agent)).toEqual(facts);
  });
});
