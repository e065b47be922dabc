/** Hands an address to the system: the dialler for "tel:", the browser for web pages, other apps for theirs. */
export interface AddressOpener {
  /** Resolves true when the system took the address; never rejects. */
  openAddress(url: string): Promise<boolean>;
}

// Schemes that only ever carry code or local content; no outside address may make the system open them.
const REFUSED_SCHEMES = [
  'javascript:',
  'data:',
  'file:',
  'blob:',
  'content:',
  'intent:',
  'about:',
  'vbscript:',
];

/** Whether an address may be handed to the system at all. */
export const isOpenableAddress = (url: string): boolean => {
  const trimmed = url.trim().toLowerCase();
  if (!/^[a-z][a-z\d+.-]*:/.test(trimmed)) return false;
  return !REFUSED_SCHEMES.some((scheme) => trimmed.startsWith(scheme));
};

// Map links: web pages, or the map apps' own schemes (Android's "geo:", iOS's "maps:").
const MAP_ADDRESS = /^(https?:\/\/[^\s/?#]+|geo:|maps:)/i;

/** Whether an address from the services is a map link the system may open. */
export const isMapAddress = (url: string | null | undefined): url is string =>
  typeof url === 'string' && MAP_ADDRESS.test(url.trim());
