import type { PageAddresses } from './types';

// In the browser each of these screens has its own address (its params go in the query), so a
// page can be reloaded, shared or opened straight away.
export const pageAddresses: PageAddresses = {
  WebinarListing: 'webinars',
  WebinarRegister: 'webinars/register',
  WebinarDetail: 'webinars/recorded',
  WebinarCountryListing: 'webinars/country',
  Events: 'events',
};

export type { PageAddresses } from './types';
