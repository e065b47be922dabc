import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { AnalyticsEvents, track } from '@/shell/core/analytics';

/** Sends "Page_load" for the screen each time it gains focus. */
export const useScreenLoaded = (screen: string): void => {
  useFocusEffect(
    useCallback(() => {
      track({ event: AnalyticsEvents.screenLoaded, screen });
    }, [screen]),
  );
};
