import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { launchFrame } from '@/platform/launchFrame';

/**
 * The launch frame shows what the splash shows until the splash's picture draws it too (the picture
 * hands it over then); a splash left before that hands it over at once, so that the screen that
 * replaces or covers it is seen.
 */
export const useLaunchFrameHandOver = (): void => {
  useFocusEffect(useCallback(() => () => launchFrame.handOver(), []));
};
