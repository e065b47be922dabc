import { startTransition, useEffect, useState } from 'react';

/**
 * How many of a screen's `stages` parts to draw: the first at once, then one more in each task that
 * follows, so that a long screen is drawn in pieces, its top first, and the page stays free to answer
 * between them rather than being held by one long draw. Each later part is a transition, which React
 * draws in slices of its own.
 */
export const useStagedReveal = (stages: number): number => {
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown >= stages) return undefined;
    const timer = setTimeout(() => startTransition(() => setShown((count) => count + 1)), 0);
    return () => clearTimeout(timer);
  }, [shown, stages]);
  return Math.min(shown, stages);
};
