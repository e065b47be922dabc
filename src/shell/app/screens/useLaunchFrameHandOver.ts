import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { launchFrame } from '@/platform/launchFrame';

/**
 * The launch frame shows what the splash shows until the splash draws it too: it is handed over once
 * `splashDrawn` (the image drawn and fully appeared), or at once when the splash is left before that,
 * so that the screen that replaces or covers it is seen.
 */
export const useLaunchFrameHandOver = (splashDrawn: boolean): void => {
  useEffect(() => {
    if (splashDrawn) launchFrame.handOver();
  }, [splashDrawn]);

  useFocusEffect(useCallback(() => () => launchFrame.handOver(), []));
};
