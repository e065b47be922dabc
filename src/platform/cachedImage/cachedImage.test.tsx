/*
 * Checks `preloadImages` against a spied `Image.prefetch`, so no picture is really fetched.
 */
import { Image } from 'expo-image';

import { preloadImages } from './index';

// Gives the real module even where the Jest setup mocks it; Jest's Babel plugin lifts this call
// above the imports.
jest.unmock('./index');

describe('preloadImages', () => {
  // Restores the real `prefetch`, so calls from one test do not count in the next.
  afterEach(() => jest.restoreAllMocks());

  it('hands every address to the disk cache at once', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await expect(
      preloadImages(['https://cdn.example/a.webp', 'https://cdn.example/b.webp']),
    ).resolves.toBe(true);
    expect(prefetch).toHaveBeenCalledWith(
      ['https://cdn.example/a.webp', 'https://cdn.example/b.webp'],
      'disk',
    );
  });

  it('asks nothing for an empty list', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await expect(preloadImages([])).resolves.toBe(true);
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('a failing fetch resolves false instead of rejecting', async () => {
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    await expect(preloadImages(['https://cdn.example/a.webp'])).resolves.toBe(false);
  });
});
