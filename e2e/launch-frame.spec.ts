import { expect, holdScripts, test, type Page } from './fixtures';

import { rgb, seedStorage } from './support';

// The launch frame of the web page: the splash's picture, drawn by the page before any script has
// run, and handed over to the app's splash screen without a visible jump, in both colour schemes
// (the splash keeps its white in both). Checked on the page itself, not on screenshots.

const WHITE = rgb('#ffffff');
const VIEWPORT = { width: 390, height: 844 };

const SCHEMES = [
  { scheme: 'light', colorScheme: 'light', storage: {} },
  { scheme: 'dark, chosen in the app', colorScheme: 'dark', storage: { theme: 'dark' } },
  { scheme: 'dark, from the system', colorScheme: 'dark', storage: {} },
] as const;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One animation frame of the page: what the launch frame and the app's splash showed. */
interface Sample {
  frame: { box: Box; opacity: number } | null;
  splash: {
    box: Box;
    opacity: number;
    transform: string;
    imageLoaded: boolean;
    background: string;
  } | null;
}

declare global {
  interface Window {
    __launchSamples?: Sample[];
    __handOverFrames?: { splash: boolean; tabs: boolean }[];
  }
}

/** Records, at every animation frame from the start, the launch frame and the splash's image. */
const sampleFrames = (page: Page) =>
  page.addInitScript(() => {
    const samples: Sample[] = [];
    window.__launchSamples = samples;
    const boxOf = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const sample = () => {
      const frameLogo = document.getElementById('launch-frame-logo');
      const splashImage = document.querySelector('[data-testid="splash-image"]');
      const splashScreen = document.querySelector('[data-testid="SplashScreen"]');
      const loadedImage = splashImage?.querySelector('img');
      samples.push({
        frame: frameLogo
          ? { box: boxOf(frameLogo), opacity: Number(getComputedStyle(frameLogo).opacity) }
          : null,
        splash:
          splashImage && splashScreen
            ? {
                box: boxOf(splashImage),
                opacity: Number(getComputedStyle(splashImage).opacity),
                transform: getComputedStyle(splashImage).transform,
                imageLoaded: !!loadedImage && loadedImage.complete && loadedImage.naturalWidth > 0,
                background: getComputedStyle(splashScreen).backgroundColor,
              }
            : null,
      });
      if (frameLogo || !splashImage) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });

const expectFrameDrawn = async (page: Page) => {
  const frame = page.locator('#launch-frame');
  const logo = page.locator('#launch-frame-logo');
  await expect(frame).toBeVisible();
  await expect(frame).toHaveCSS('background-color', WHITE);
  await expect(logo).toHaveJSProperty('complete', true);
  await expect(logo).toHaveJSProperty('naturalWidth', 512);
  // Fully appeared, filling the screen.
  await expect(logo).toHaveCSS('opacity', '1');
  expect(await logo.boundingBox()).toEqual({ x: 0, y: 0, ...VIEWPORT });
};

for (const { scheme, colorScheme, storage } of SCHEMES) {
  test.describe(`the launch frame, ${scheme}`, () => {
    test.use({ colorScheme, viewport: VIEWPORT });

    test.describe('with scripts off', () => {
      test.use({ javaScriptEnabled: false });

      test('draws the splash picture on white', async ({ page }) => {
        await page.goto('/');
        await expectFrameDrawn(page);
      });
    });

    test.describe('with scripts held back, then let through', () => {
      let release = () => {};
      test.afterEach(() => release());

      test("draws before any script ran, and the app's splash takes over in the same box", async ({
        page,
      }) => {
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await seedStorage(page, { sessionCounter: '0', maxSessionCount: '3', ...storage });
        await sampleFrames(page);
        release = await holdScripts(page);
        await page.goto('/', { waitUntil: 'commit' });

        await expectFrameDrawn(page);
        await expect(page.locator('#root')).toBeEmpty();
        await expect(page.getByText('You need to enable JavaScript to run this app.')).toBeHidden();

        release();
        await expect(page.locator('#launch-frame')).toHaveCount(0, { timeout: 15_000 });
        const samples = await page.evaluate(() => window.__launchSamples ?? []);
        // Before the page is parsed, the first frames have no launch frame yet.
        const handOver = samples.findIndex(
          (sample, index) =>
            index > 0 && sample.frame === null && samples[index - 1].frame !== null,
        );
        const [lastWithFrame, firstWithout] = [samples[handOver - 1], samples[handOver]];
        expect(lastWithFrame?.frame).not.toBeNull();
        // The frame went only once the splash under it showed the same: its image loaded, fully
        // appeared, in the box the frame's logo filled, on the frame's white.
        for (const sample of [lastWithFrame, firstWithout]) {
          expect(sample.splash).toEqual({
            box: lastWithFrame.frame?.box,
            opacity: 1,
            transform: expect.stringMatching(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/),
            imageLoaded: true,
            background: WHITE,
          });
        }
        expect(lastWithFrame.frame?.opacity).toBe(1);

        // The app goes on from its splash as always.
        await expect(page.getByTestId('BottomTabHome')).toBeVisible({ timeout: 15_000 });
        expect(errors).toEqual([]);
      });
    });
  });
}

test.describe('the splash giving way to the home tabs', () => {
  test.use({ viewport: VIEWPORT });

  test('keeps its picture on the screen until the tabs are drawn', async ({ page }) => {
    await seedStorage(page, { sessionCounter: '0', maxSessionCount: '3' });
    await page.addInitScript(() => {
      const frames: { splash: boolean; tabs: boolean }[] = [];
      window.__handOverFrames = frames;
      const sample = () => {
        const image = document.querySelector('[data-testid="splash-image"]');
        const tabs = !!document.querySelector('[data-testid="BottomTabHome"]');
        frames.push({ splash: !!image && getComputedStyle(image).opacity === '1', tabs });
        if (!tabs) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.goto('/');
    await expect(page.getByTestId('BottomTabHome')).toBeVisible({ timeout: 15_000 });

    const frames = await page.evaluate(() => window.__handOverFrames ?? []);
    const shown = frames.findIndex((frame) => frame.splash);
    const tabs = frames.findIndex((frame) => frame.tabs);
    expect(shown).toBeGreaterThanOrEqual(0);
    expect(tabs).toBeGreaterThan(shown);
    // Every frame from the splash's picture fully shown to the tabs drawn shows the picture.
    expect(frames.slice(shown, tabs).filter((frame) => !frame.splash)).toEqual([]);
  });
});
