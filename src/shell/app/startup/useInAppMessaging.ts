import { useEffect } from 'react';

/** The in-app messaging routine; it has nothing to do yet. */
export const useInAppMessaging = (): void => {
  useEffect(() => {
    (async () => undefined)().catch(() => undefined);
  }, []);
};
