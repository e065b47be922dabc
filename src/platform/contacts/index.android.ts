/*
 * Reads contacts on Android only once the system has granted access. Each `readContacts` call goes
 * through the permission request first, and anything but a grant gives null without touching the
 * address book.
 */
import { Linking, PermissionsAndroid } from 'react-native';

import { readAddressBook } from './readAddressBook';
import type { Contacts } from './types';

/** Asks for the contacts permission through the system's prompt; gives the system's answer. */
export const requestAndroidContactsPermission = () =>
  PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS);

export const contacts: Contacts = {
  supported: true,
  readContacts: async () => {
    const answer = await requestAndroidContactsPermission();
    return answer === PermissionsAndroid.RESULTS.GRANTED ? readAddressBook() : null;
  },
  openAppSettings: () => Linking.openSettings(),
};

export type { Contacts, DeviceContact } from './types';
