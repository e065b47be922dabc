/**
 * Reads the claims from the middle part of a token: its base64url text becomes bytes, the bytes
 * become percent escapes that `decodeURIComponent` reads as UTF-8, and the JSON inside must be a
 * plain object.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

const base64UrlToBytes = (text: string): number[] => {
  const clean = text.replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  if (clean.length % 4 === 1) throw new Error('Malformed token.');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) throw new Error('Malformed token.');
    // Used bits are not cleared; the 0xff mask below hides them. "TQ" gives 19, then 16: 19 << 6 |
    // 16 = 1232, and 1232 >> 4 = 77, "M".
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
};

const utf8 = (bytes: number[]): string =>
  decodeURIComponent(bytes.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));

/** The claims of a JWT. The signature is not checked; a malformed token throws. */
export const parseJwt = (token: string): Record<string, unknown> => {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) throw new Error('Malformed token.');
  const claims: unknown = JSON.parse(utf8(base64UrlToBytes(parts[1])));
  if (claims === null || typeof claims !== 'object' || Array.isArray(claims))
    throw new Error('Malformed token.');
  return claims as Record<string, unknown>;
};
