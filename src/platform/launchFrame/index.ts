import type { LaunchFrame } from './types';

// The page's launch frame (public/index.html), drawn before any script ran.
const FRAME_ID = 'launch-frame';

export const launchFrame: LaunchFrame = {
  handOver: () => {
    const frame = document.getElementById(FRAME_ID);
    if (!frame) return;
    // The splash's image, drawn in this frame, is on the screen underneath by the next one.
    requestAnimationFrame(() => frame.remove());
  },
};

export type { LaunchFrame } from './types';
