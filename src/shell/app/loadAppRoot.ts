import type { ComponentType } from 'react';

/** Waits for the next task, so that what the page has to draw or answer comes first. */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** How long a load of the app's code that failed (on the web: its script found no network) waits to try again. */
const APP_LOAD_RETRY_MS = 2000;

const importAppRoot = async (): Promise<typeof import('./AppRoot')> => {
  for (;;) {
    try {
      return await import('./AppRoot');
    } catch {
      // The splash stays meanwhile; the next attempt fetches the code afresh.
      await new Promise((resolve) => setTimeout(resolve, APP_LOAD_RETRY_MS));
    }
  }
};

/**
 * Loads the app behind the first splash, its start-up steps each in a task of its own; code that did
 * not arrive is asked for again for as long as it takes.
 */
export const loadAppRoot = async (): Promise<ComponentType> => {
  const { AppRoot, appStartSteps } = await importAppRoot();
  for (const step of appStartSteps) {
    await nextTask();
    step();
  }
  await nextTask();
  return AppRoot;
};
