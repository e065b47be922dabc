import { useCallback } from 'react';

import { AnalyticsEvents, track } from '@/shell/core/analytics';

/** The player's state handler of a webinar page: each pass through "unstarted" counts as a play. */
export const useVideoPlayTracking = (
  screen: string,
  webinar: string | null | undefined,
  country: string | null | undefined,
) =>
  useCallback(
    (state: string) => {
      if (state !== 'unstarted') return;
      track({
        event: AnalyticsEvents.webinarFlow,
        screen,
        anchorText: 'video_play',
        webinar,
        country,
      });
    },
    [screen, webinar, country],
  );
