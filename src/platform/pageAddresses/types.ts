/**
 * Addresses of root-stack routes as the browser's address bar shows them, by route name. A web
 * page has an address for every screen; the phones open only the app's own deep links.
 */
export type PageAddresses = Readonly<Record<string, string>>;
