import type { Contacts } from './types';

// A browser has no address book to hand over: nothing is read and there are no app settings.
export const contacts: Contacts = {
  supported: false,
  readContacts: async () => null,
  openAppSettings: async () => undefined,
};

export type { Contacts, DeviceContact } from './types';
