import type { WindowMetrics } from './types';

type Side = keyof WindowMetrics['insets'];
const SIDES: readonly Side[] = ['top', 'right', 'bottom', 'left'];

const insetOf = (style: CSSStyleDeclaration, side: Side) => {
  const value = parseInt(style.getPropertyValue(`padding-${side}`), 10);
  return Number.isFinite(value) ? value : 0;
};

/**
 * The page's metrics, read at once the way the safe-area provider measures them after its first
 * draw: the document's size, and the browser's `env(safe-area-inset-*)`. With them the provider
 * draws the app in the same render as itself instead of in a second one, which would be a single
 * long task of the whole tree; when its own reading differs later it still takes that.
 */
export const readWindowMetrics = (): WindowMetrics | null => {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    const [top, right, bottom, left] = SIDES.map((side) => insetOf(style, side));
    const { offsetWidth: width, offsetHeight: height } = document.documentElement;
    return { frame: { x: 0, y: 0, width, height }, insets: { top, right, bottom, left } };
  } finally {
    probe.remove();
  }
};

export type { WindowMetrics } from './types';
