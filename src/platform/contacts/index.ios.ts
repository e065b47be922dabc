import { Linking } from 'react-native';

import { readAddressBook } from './readAddressBook';
import type { Contacts } from './types';

// The system shows its own prompt on the first read; the app asks nothing itself.
export const contacts: Contacts = {
  supported: true,
  readContacts: readAddressBook,
  openAppSettings: () => Linking.openSettings(),
};

export type { Contacts, DeviceContact } from './types';
