import type { PageAddresses } from './types';

/** Tests run as the phones do: no page addresses beside the deep links. */
export const pageAddresses: PageAddresses = {};

export type { PageAddresses } from './types';
