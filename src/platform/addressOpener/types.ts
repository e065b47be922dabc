/** Hands an address to the system: the dialler for "tel:", the browser for web pages, other apps for theirs. */
export interface AddressOpener {
  /**
   * Resolves true when the system took the address; never rejects. Only the schemes the app needs
   * reach the system (`isSystemOpenableAddress`); any other address resolves false.
   */
  openAddress(url: string): Promise<boolean>;
}
