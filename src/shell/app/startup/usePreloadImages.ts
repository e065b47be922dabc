import { useEffect, useState } from 'react';

import { preloadImages } from '@/platform/cachedImage';
import { getPreloadImageSources } from '@/ui/remoteImages';
import { useTheme } from '@/ui/theme';

/** Fills the image cache once, at the first display, with the pictures flagged for the mode held then. */
export const usePreloadImages = (): void => {
  const [, mode] = useTheme();
  // Built once, at the first display: a later switch of the mode preloads nothing more.
  const [sources] = useState(() => getPreloadImageSources(mode));
  useEffect(() => {
    preloadImages(sources).catch(() => undefined);
  }, [sources]);
};
