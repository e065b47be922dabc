import { useEffect, useRef } from 'react';

import { preloadImages } from '../../platform/cachedImage';
import { getPreloadImageSources } from '../../ui/remoteImages';
import { useTheme } from '../../ui/theme';

/** Fills the image cache once, at the first display, with the pictures flagged for the mode held then. */
export const usePreloadImages = (): void => {
  const [, mode] = useTheme();
  const sources = useRef(getPreloadImageSources(mode)).current;
  useEffect(() => {
    preloadImages(sources).catch(() => undefined);
  }, [sources]);
};
