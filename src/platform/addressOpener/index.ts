import { isSystemOpenableAddress } from '@/shell/core/http/addressRules';

import type { AddressOpener } from './types';

const isWebPage = (url: string): boolean => /^https?:/i.test(url.trim());

export const addressOpener: AddressOpener = {
  openAddress: async (url) => {
    if (!isSystemOpenableAddress(url) || typeof window === 'undefined') return false;
    try {
      if (isWebPage(url)) {
        // A new tab that cannot reach back into the app (with "noopener" the call gives no window back).
        window.open(url, '_blank', 'noopener,noreferrer');
        return true;
      }
      // tel:, mailto: and other app addresses: the browser hands them to the system.
      window.location.assign(url);
      return true;
    } catch {
      return false;
    }
  },
};

export type { AddressOpener } from './types';
