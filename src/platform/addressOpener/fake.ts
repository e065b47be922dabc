/*
 * Stands in for the address opener by applying the same address rule, then keeping accepted
 * addresses in a shared list.
 */
import { isSystemOpenableAddress } from '@/shell/core/http/addressRules';

import type { AddressOpener } from './types';

let opened: string[] = [];

/** Records every address handed to the system. */
export const addressOpener: AddressOpener = {
  openAddress: async (url) => {
    if (!isSystemOpenableAddress(url)) return false;
    opened.push(url);
    return true;
  },
};

export const openedAddresses = (): string[] => opened;

export const resetAddressOpener = (): void => {
  // Assigns a new array, so a list fetched earlier stays unchanged.
  opened = [];
};

export type { AddressOpener } from './types';
