/** A service address: the base, then each path piece percent-encoded, joined by "/". */
export const serviceUrl = (base: string, ...pieces: (string | number)[]): string =>
  [base, ...pieces.map((piece) => encodeURIComponent(String(piece)))].join('/');
