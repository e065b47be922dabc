/** What a browser's user agent says of the system and the device it runs on. */
export interface UserAgentFacts {
  osName: string;
  osVersion: string;
  model: string;
  manufacturer: string;
}

/** Windows names its releases by the NT version it reports. */
const WINDOWS_RELEASES: Readonly<Record<string, string>> = {
  '10.0': '10',
  '6.4': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.2': 'XP',
  '5.1': 'XP',
};

/** Android makers whose model names say who made them. */
const ANDROID_MAKERS: readonly [RegExp, string][] = [
  [/^(?:sm|gt|sch|shv)-/i, 'Samsung'],
  [/^pixel\b/i, 'Google'],
];

const dotted = (version: string) => version.replace(/_/g, '.');

const androidFacts = (agent: string, version: string): UserAgentFacts => {
  // "Linux; Android 14; Pixel 8 Build/…" or, as Chrome now reduces it, "Linux; Android 10; K)".
  const named =
    /android[^;)]*;\s*(?:[a-z]{2}[-_][a-z]{2};\s*)?([^;)]+?)\s*(?:build\/|[;)])/i.exec(
      agent,
    )?.[1] ?? '';
  // Firefox names the form, not the model: "Android 14; Mobile; rv:…".
  const model = /^(?:mobile|tablet|tv)$/i.test(named) ? '' : named;
  const maker = ANDROID_MAKERS.find(([pattern]) => pattern.test(model));
  return { osName: 'Android', osVersion: version, model, manufacturer: maker?.[1] ?? '' };
};

/**
 * The system, its version and the device a user agent names, for the few systems a browser of the
 * app runs on; whatever it does not name stays empty.
 */
export const readUserAgent = (agent: string): UserAgentFacts => {
  const none = { osName: '', osVersion: '', model: '', manufacturer: '' };
  const windows = /windows nt ([\d.]+)/i.exec(agent);
  if (windows)
    return { ...none, osName: 'Windows', osVersion: WINDOWS_RELEASES[windows[1]] ?? windows[1] };
  const apple = /\b(iphone|ipad|ipod)\b.*? os ([\d_]+) like mac/i.exec(agent);
  if (apple) {
    const model = { iphone: 'iPhone', ipad: 'iPad', ipod: 'iPod' }[apple[1].toLowerCase()] ?? '';
    return { osName: 'iOS', osVersion: dotted(apple[2]), model, manufacturer: 'Apple' };
  }
  const android = /android[-/ ]?([\d.]*)/i.exec(agent);
  if (android) return androidFacts(agent, android[1]);
  const mac = /mac os x ?([\d_.]*)/i.exec(agent);
  if (mac)
    return {
      osName: 'Mac OS',
      osVersion: dotted(mac[1]),
      model: 'Macintosh',
      manufacturer: 'Apple',
    };
  const chromeOs = /\bcros \w+(?: ([\d.]+))?/i.exec(agent);
  if (chromeOs) return { ...none, osName: 'Chromium OS', osVersion: chromeOs[1] ?? '' };
  if (/linux/i.test(agent)) return { ...none, osName: 'Linux' };
  return none;
};
