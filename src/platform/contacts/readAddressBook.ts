/*
 * Reads the address book with just the listed fields and turns each entry into the app's plain
 * shape. Missing names become null and missing lists become empty; a failed read rejects to the
 * caller.
 */
import { Contact, ContactField } from 'expo-contacts';

import type { DeviceContact } from './types';

const FIELDS = [
  ContactField.GIVEN_NAME,
  ContactField.FAMILY_NAME,
  ContactField.PHONES,
  ContactField.EMAILS,
] as const;

/**
 * Drops absent and empty values: ['12', undefined, ''] gives ['12'].
 */
const texts = (values: (string | undefined)[] | undefined): string[] =>
  (values ?? []).filter((value): value is string => typeof value === 'string' && value !== '');

/** The whole address book through the contacts library; no photo field is asked for. */
export async function readAddressBook(): Promise<DeviceContact[]> {
  const details = await Contact.getAllDetails(FIELDS);
  return details.map((contact) => ({
    givenName: contact.givenName ?? null,
    familyName: contact.familyName ?? null,
    phoneNumbers: texts(contact.phones?.map((phone) => phone.number)),
    emailAddresses: texts(contact.emails?.map((email) => email.address)),
  }));
}
