import { useCallback, useEffect, useRef, useState } from 'react';

/** A sheet that follows another one opens this long after the first one closed. */
export const FOLLOWING_SHEET_DELAY_MS = 500;

/** A sheet's flag with `openLater`, which shows it once the sheet before it has gone. */
export const useFollowingSheet = () => {
  const [isVisible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const openLater = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setVisible(true);
    }, FOLLOWING_SHEET_DELAY_MS);
  }, []);

  return { isVisible, setVisible, openLater };
};
