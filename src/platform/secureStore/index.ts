/*
 * Builds the page's secure store from the browser's own global facilities.
 */
import { createBrowserSecureStore } from './browserSecureStore';
import type { SecureStore } from './types';

export const secureStore: SecureStore = createBrowserSecureStore(globalThis);

export type { SecureStore } from './types';
