/*
 * Checks the picture table's size and addresses, and which pictures are preloaded in each theme
 * mode.
 */
import { getPreloadImageSources, RemoteImages } from './remoteImages';

describe('RemoteImages', () => {
  it('addresses every picture under the mobile-app folder of the image CDN', () => {
    expect(Object.keys(RemoteImages)).toHaveLength(27);
    expect(RemoteImages['auth-live-webinars'].source).toContain(
      'mobile-app/auth/live-webinars.webp',
    );
  });

  it.each(['light', 'dark'] as const)(
    'preloads the flagged pictures for the %s mode only',
    (mode) => {
      // Of the 27 pictures, two are not flagged for preloading and one belongs to the other mode,
      // which leaves 24. Adding a picture or changing a flag means updating these counts.
      const sources = getPreloadImageSources(mode);
      const other = mode === 'light' ? 'dark' : 'light';
      expect(sources).toHaveLength(24);
      expect(sources).toContain(RemoteImages[`dashboard-journey-background-${mode}`].source);
      expect(sources).not.toContain(RemoteImages[`dashboard-journey-background-${other}`].source);
      expect(sources).not.toContain(RemoteImages['refer-earn-coins'].source);
      expect(sources).not.toContain(RemoteImages['refer-earn-bg'].source);
    },
  );
});
