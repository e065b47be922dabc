/** The address parsed as a browser parses it, when it is an absolute http or https address. */
export const parseWebAddress = (url: string): URL | null => {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed : null;
  } catch {
    return null;
  }
};

/**
 * The origin a browser would send the address to, when it is an http or https address with no
 * user part; null for anything else. Two addresses go to the same place exactly when their
 * origins are equal.
 */
export const plainWebOriginOf = (url: string): string | null => {
  const parsed = parseWebAddress(url);
  if (!parsed || parsed.username || parsed.password) return null;
  return parsed.origin;
};
