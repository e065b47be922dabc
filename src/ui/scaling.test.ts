/* eslint-disable @typescript-eslint/no-require-imports */
type ScalingModule = typeof import('./scaling');
/**
 * Type-only import: it is erased at run time, so naming the module here doesn't load it before a
 * window size has been faked.
 */
type FontsModule = typeof import('./theme/fonts');

/** Loads the scaling module (and the font table) as if the window had this size at start. */
function loadWithWindow(
  width: number,
  height: number,
): { scaling: ScalingModule; fonts: FontsModule } {
  // The `!` is needed because the assignment happens inside a callback. `isolateModules` runs that
  // callback synchronously, so both variables are set before the return.
  let scaling!: ScalingModule;
  let fonts!: FontsModule;
  // The scales are computed from constants fixed at module load, so each window size needs a fresh
  // module registry. With the normal cache, the first size loaded would serve every test.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    // Must come before the requires below, since `scaling` calls `Dimensions.get` while loading.
    // `react-native` is required inside the same registry so that the spied object is the one
    // `scaling` imports.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    scaling = require('./scaling');
    fonts = require('./theme/fonts');
  });
  return { scaling, fonts };
}

afterEach(() => jest.restoreAllMocks());

describe('scaleHorizontally', () => {
  // Worked row: at 540 the ratio is 1.5, so 10 would grow to 15; the factor 0.8 keeps 4 of those
  // 5, giving 14. Sizes drop where the factor steps down: 10 gives 13.8611 at 499 but 13.1111 at
  // 500.
  it.each([
    [320, 8.8889, 12.4444],
    [360, 10, 14],
    [411.4286, 11.4286, 16],
    [499, 13.8611, 19.4056],
    [500, 13.1111, 18.3556],
    [540, 14, 19.6],
    [600, 14, 19.6],
    [768, 16.8, 23.52],
    [800, 14.8889, 20.8444],
  ])('short side %p scales 10 to %p and 14 to %p', (shortSide, of10, of14) => {
    // The height of 1000 exceeds every width in the table, so the width is always taken as the
    // short side.
    const { scaling } = loadWithWindow(shortSide, 1000);
    expect(scaling.scaleHorizontally(10)).toBeCloseTo(of10, 4);
    expect(scaling.scaleHorizontally(14)).toBeCloseTo(of14, 4);
  });

  it('is not rounded', () => {
    const { scaling } = loadWithWindow(320, 640);
    expect(Number.isInteger(scaling.scaleHorizontally(10))).toBe(false);
  });

  it('scales 0 to 0 and negative offsets by the same formula', () => {
    const { scaling } = loadWithWindow(540, 960);
    expect(scaling.scaleHorizontally(0)).toBe(0);
    expect(scaling.scaleHorizontally(-10)).toBeCloseTo(-14, 4);
  });
});

describe('getDefaultFactor', () => {
  // Each threshold belongs to the larger band: 499.9 still gives 1, while 500 gives 0.8.
  it.each([
    [320, 1],
    [499.9, 1],
    [500, 0.8],
    [599, 0.8],
    [600, 0.6],
    [799, 0.6],
    [800, 0.4],
    [1024, 0.4],
  ])('short side %p gives %p', (side, factor) => {
    // The window loaded here doesn't affect the result, because the side is passed explicitly and
    // the default is not used.
    const { scaling } = loadWithWindow(360, 800);
    expect(scaling.getDefaultFactor(side)).toBe(factor);
  });
});

describe('scaleVertically', () => {
  // No damping applies vertically: 640 / 800 is 0.8, so 50 becomes 40 and 56 becomes 44.8.
  it.each([
    [640, 40, 44.8],
    [800, 50, 56],
    [915, 57.1875, 64.05],
  ])('long side %p scales 50 to %p and 56 to %p', (longSide, of50, of56) => {
    const { scaling } = loadWithWindow(360, longSide);
    expect(scaling.scaleVertically(50)).toBeCloseTo(of50, 4);
    expect(scaling.scaleVertically(56)).toBeCloseTo(of56, 4);
  });

  it('scales 0 to 0 and negative offsets proportionally', () => {
    const { scaling } = loadWithWindow(360, 640);
    expect(scaling.scaleVertically(0)).toBe(0);
    expect(scaling.scaleVertically(-50)).toBeCloseTo(-40, 4);
  });
});

describe('window metrics', () => {
  it('a landscape start gives the same sizes as a portrait start', () => {
    const portrait = loadWithWindow(411.4286, 915).scaling;
    const landscape = loadWithWindow(915, 411.4286).scaling;
    // Exact equality holds because both starts sort to the same short and long side and then run
    // the same arithmetic.
    expect(landscape.scaleHorizontally(14)).toBe(portrait.scaleHorizontally(14));
    expect(landscape.scaleVertically(56)).toBe(portrait.scaleVertically(56));
  });

  it('a square window uses the same value for both sides', () => {
    const { scaling } = loadWithWindow(720, 720);
    // With equal sides `width < height` is false, so the short side comes from the height and the
    // long side from the width.
    expect(scaling.screenMetrics).toEqual({ shortSide: 720, longSide: 720 });
    expect(scaling.scaleVertically(800)).toBe(720);
  });

  it('reads the window once: a later resize changes no size', () => {
    let scaling!: ScalingModule;
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 320, height: 640, scale: 2, fontScale: 1 });
      scaling = require('./scaling');
      // The window changes only after `scaling` has loaded. Were it read again, 10 would scale to
      // 16.8 instead of 8.8889.
      get.mockReturnValue({ width: 768, height: 1024, scale: 2, fontScale: 1 });
    });
    expect(scaling.scaleHorizontally(10)).toBeCloseTo(8.8889, 4);
    expect(scaling.scaleVertically(50)).toBe(40);
  });
});

describe('FontSize', () => {
  it('holds every named size already scaled for the device', () => {
    const { fonts } = loadWithWindow(540, 960);
    // At 540 every size is multiplied by 1 + 0.5 × 0.8 = 1.4, so 14 becomes 19.6. A missing or
    // additional name fails the comparison too.
    expect(fonts.FontSize).toEqual({
      xxxSmall: expect.closeTo(11.2, 4),
      xxSmall: expect.closeTo(14, 4),
      xSmall: expect.closeTo(15.4, 4),
      small: expect.closeTo(16.8, 4),
      base: expect.closeTo(19.6, 4),
      large: expect.closeTo(22.4, 4),
      h6: expect.closeTo(25.2, 4),
      h5: expect.closeTo(28, 4),
      h4: expect.closeTo(30.8, 4),
      h3: expect.closeTo(35, 4),
      h2: expect.closeTo(39.2, 4),
      h1: expect.closeTo(44.8, 4),
    });
  });

  it('keeps the base sizes on the base screen', () => {
    // The short side equals the base 360, so the growth term is zero and the sizes come back
    // exactly.
    const { fonts } = loadWithWindow(360, 800);
    expect(fonts.FontSize.small).toBe(12);
    expect(fonts.FontSize.base).toBe(14);
    expect(fonts.FontSize.large).toBe(16);
  });
});

describe('scaleHorizontallyWithCustomFactor', () => {
  it('damps the horizontal growth further, by half when not told', () => {
    const { scaling } = loadWithWindow(540, 960);
    // The horizontal scale turns 10 into 14; half of that growth of 4 gives 12, and a quarter
    // gives 11.
    expect(scaling.scaleHorizontallyWithCustomFactor(10)).toBeCloseTo(12, 4);
    expect(scaling.scaleHorizontallyWithCustomFactor(10, 0.25)).toBeCloseTo(11, 4);
  });
});
