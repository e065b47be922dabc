import type { DeviceContact } from '@/platform/contacts/types';

/** One listed contact; every field is text. */
export interface DeviceContactRecord {
  emailAddress: string;
  /** The first phone number as stored on the device. */
  mobileNumber: string;
  firstName: string;
  lastName: string;
  fullName: string;
}

export const transformDeviceContact = (contact: DeviceContact): DeviceContactRecord => {
  const firstName = contact.givenName ?? '';
  const lastName = contact.familyName ?? '';
  return {
    emailAddress: contact.emailAddresses[0] ?? '',
    mobileNumber: contact.phoneNumbers[0] ?? '',
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`.trim(),
  };
};

/** The contacts that can be referred (those with a phone number), by full name; nameless ones first. */
export const listableContacts = (
  contacts: DeviceContact[],
  compare: (a: string, b: string) => number = (a, b) => a.localeCompare(b),
): DeviceContactRecord[] =>
  contacts
    .filter((contact) => contact.phoneNumbers.length > 0)
    .map(transformDeviceContact)
    .sort((a, b) => compare(a.fullName, b.fullName));

/** What a referral of a contact carries. */
export interface ContactReferral {
  firstName: string;
  lastName: string;
  emailAddress: string;
  mobileNumber: string;
}

/**
 * The referral of a listed contact. The lead service takes no lead without a first name, so a
 * contact without a given name goes by its family name, and one with no name at all by its number
 * as stored (every listed contact has one).
 */
export const contactReferral = (contact: DeviceContactRecord): ContactReferral => {
  const givenName = contact.firstName.trim();
  const familyName = contact.lastName.trim();
  return {
    firstName: givenName || familyName || contact.mobileNumber,
    lastName: givenName ? contact.lastName : '',
    emailAddress: contact.emailAddress,
    mobileNumber: contact.mobileNumber,
  };
};
