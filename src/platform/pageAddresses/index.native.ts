import type { PageAddresses } from './types';

// The phones have no address bar: only the app's deep links open screens from outside.
export const pageAddresses: PageAddresses = {};

export type { PageAddresses } from './types';
