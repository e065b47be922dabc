import { createAppStore } from './createAppStore';

/** The app's one store. Only the wiring (the root, the HTTP client's hand-over, sign-out) imports it. */
export const store = createAppStore();
