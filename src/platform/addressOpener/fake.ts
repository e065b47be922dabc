import { isOpenableAddress, type AddressOpener } from './types';

let opened: string[] = [];

/** Records every address handed to the system. */
export const addressOpener: AddressOpener = {
  openAddress: async (url) => {
    if (!isOpenableAddress(url)) return false;
    opened.push(url);
    return true;
  },
};

export const openedAddresses = (): string[] => opened;

export const resetAddressOpener = (): void => {
  opened = [];
};

export { isMapAddress, isOpenableAddress } from './types';
export type { AddressOpener } from './types';
