import { createAppStore } from './createAppStore';

/** The app's one store. Only the wiring (the root, the HTTP client's hand-over, sign-out) imports it. */
export const store = createAppStore();

export type { AppStore } from './createAppStore';
export type { AppDispatch, RootState } from '@/shell/core/store/types';
