/*
 * Opens an address through the phone's system, resolving false when the rule refuses it or opening
 * fails.
 */
import { Linking } from 'react-native';

import { isSystemOpenableAddress } from '@/shell/core/http/addressRules';

import type { AddressOpener } from './types';

export const addressOpener: AddressOpener = {
  openAddress: async (url) => {
    if (!isSystemOpenableAddress(url)) return false;
    try {
      // Awaited here so that a rejection reaches the `catch`.
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};

export type { AddressOpener } from './types';
