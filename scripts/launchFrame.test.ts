/*
 * Compares the text of public/index.html with the splash settings of the app config and with the
 * palette. The page is read once as a string and searched with regular expressions, so the tests
 * depend on how its markup and CSS are written, not on a rendered page.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import config from '../app.config';
import { palette } from '../src/ui/theme/palette';

// The web's launch frame is drawn from public/index.html alone; these are the ties it keeps to the
// phones' launch screen (the splash configuration) and to the app's splash screen.
const root = join(__dirname, '..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');

interface SplashConfig {
  image: string;
  backgroundColor: string;
}

const splashConfig = (): SplashConfig => {
  const entry = (config.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  );
  if (!Array.isArray(entry)) throw new Error('app.config.ts configures no expo-splash-screen');
  return entry[1] as SplashConfig;
};

const ruleOf = (selector: string) => {
  // The selector goes into the pattern unescaped, and a space and a brace must follow it, so
  // `#launch-frame` does not match a rule for `#launch-frame-logo`.
  const match = page.match(new RegExp(`${selector} \\{([^}]*)\\}`));
  if (!match) throw new Error(`public/index.html has no rule for ${selector}`);
  return match[1];
};

/**
 * The property must follow whitespace, a semicolon or the start of the rule, so `color` is not
 * found inside `background-color`. Its value must end in a semicolon.
 */
const declared = (selector: string, property: string) =>
  ruleOf(selector)
    .match(new RegExp(`(?:^|[;\\s])${property}:\\s*([^;]+);`))?.[1]
    .trim();

describe('the launch frame of the web page', () => {
  it('draws the image of the splash configuration, inlined so that no request holds it back', () => {
    const inlined = page.match(/id="launch-frame-logo"[^>]*src="data:image\/png;base64,([^"]+)"/);
    expect(inlined).not.toBeNull();
    const configured = readFileSync(join(root, splashConfig().image));
    expect(Buffer.from(inlined?.[1] ?? '', 'base64').equals(configured)).toBe(true);
  });

  it("is on the configured background, the palette's white that the app's splash keeps in both themes", () => {
    const background = declared('#launch-frame', 'background-color');
    expect(background?.toLowerCase()).toBe(splashConfig().backgroundColor.toLowerCase());
    expect(background?.toLowerCase()).toBe(palette.neutrals.white.toLowerCase());
  });
});
