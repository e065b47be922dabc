import { Linking } from 'react-native';

import { isOpenableAddress, type AddressOpener } from './types';

export const addressOpener: AddressOpener = {
  openAddress: async (url) => {
    if (!isOpenableAddress(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};

export { isMapAddress, isOpenableAddress } from './types';
export type { AddressOpener } from './types';
