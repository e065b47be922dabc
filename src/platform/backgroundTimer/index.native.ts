import { AppState } from 'react-native';

import type { BackgroundTimer } from './types';

// No native background timer is bundled. Android keeps running the app's timers in the background; iOS
// suspends them, so the deadline is also checked the moment the app returns, and an overdue timer
// fires then.
export const backgroundTimer: BackgroundTimer = {
  setTimeout: (callback, ms) => {
    const deadline = Date.now() + ms;
    let done = false;
    const fire = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      subscription.remove();
      callback();
    };
    const timer = setTimeout(fire, ms);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && Date.now() >= deadline) fire();
    });
    return () => {
      done = true;
      clearTimeout(timer);
      subscription.remove();
    };
  },
};

export type { BackgroundTimer } from './types';
