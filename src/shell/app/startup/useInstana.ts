import { useEffect } from 'react';

import { startMonitoring } from '@/shell/core/analytics/startup';

/** Sets up the monitoring agent once. */
export const useInstana = (): void => {
  useEffect(() => {
    startMonitoring();
  }, []);
};
