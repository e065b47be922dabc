import { useEffect } from 'react';

import { startAnalytics } from '@/shell/core/analytics/startup';

/** Sets up the analytics client once; nothing waits for it. */
export const useRudderStack = (): void => {
  useEffect(() => {
    startAnalytics();
  }, []);
};
