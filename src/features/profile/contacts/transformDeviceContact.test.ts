/*
 * Checks the path of a device contact towards a referral: flattening it to text fields, listing
 * and sorting, and naming it for the lead service. The cases start from one complete contact and
 * change just the fields under test.
 */
import type { DeviceContact } from '@/platform/contacts/types';
import {
  contactReferral,
  listableContacts,
  transformDeviceContact,
} from './transformDeviceContact';

/**
 * `change` is spread last, so an explicit null or empty list replaces the default, while a field
 * left out keeps it.
 */
const contact = (change: Partial<DeviceContact>): DeviceContact => ({
  givenName: 'Riya',
  familyName: 'Bose',
  phoneNumbers: ['+91 98123-45670'],
  emailAddresses: [],
  ...change,
});

describe('transformDeviceContact', () => {
  it.each<[string, Partial<DeviceContact>, object]>([
    [
      'a contact with both names and two numbers',
      {
        phoneNumbers: ['+91 98123-45670', '022 2345 6789'],
        emailAddresses: ['r@example.com', 'x@example.com'],
      },
      {
        firstName: 'Riya',
        lastName: 'Bose',
        fullName: 'Riya Bose',
        mobileNumber: '+91 98123-45670',
        emailAddress: 'r@example.com',
      },
    ],
    ['a family name only', { givenName: null }, { firstName: '', fullName: 'Bose' }],
    ['a given name only', { familyName: null }, { lastName: '', fullName: 'Riya' }],
    ['no name', { givenName: null, familyName: null }, { fullName: '' }],
    ['no e-mail', { emailAddresses: [] }, { emailAddress: '' }],
    ['no number', { phoneNumbers: [] }, { mobileNumber: '' }],
  ])('%s', (_case, change, expected) => {
    // `toMatchObject` compares just the fields a row names, so a row can state its one point. For
    // the family name alone, the joined " Bose" must come out trimmed as "Bose".
    expect(transformDeviceContact(contact(change))).toMatchObject(expected);
  });
});

describe('listableContacts', () => {
  it('leaves out contacts without a number and sorts by full name, nameless first', () => {
    const listed = listableContacts([
      contact({ givenName: 'Zoya', familyName: null }),
      contact({ givenName: 'Aman', phoneNumbers: [] }),
      contact({ givenName: null, familyName: null }),
      contact({ givenName: 'arjun', familyName: null }),
      contact({ givenName: 'Bela', familyName: null }),
    ]);
    // Aman is missing for want of a number, while the nameless contact stays and its empty name
    // sorts first. "arjun" before "Bela" shows that the order follows the locale; by character
    // code the lower-case name would come last.
    expect(listed.map((entry) => entry.fullName)).toEqual(['', 'arjun', 'Bela', 'Zoya']);
  });
});

describe('contactReferral', () => {
  it.each<[string, Partial<DeviceContact>, { firstName: string; lastName: string }]>([
    ['both names', {}, { firstName: 'Riya', lastName: 'Bose' }],
    ['a family name only', { givenName: null }, { firstName: 'Bose', lastName: '' }],
    ['a blank given name', { givenName: '  ' }, { firstName: 'Bose', lastName: '' }],
    [
      'no name',
      { givenName: null, familyName: ' ' },
      { firstName: '+91 98123-45670', lastName: '' },
    ],
  ])('names a contact with %s so that the lead service takes it', (_case, change, names) => {
    // The referral is built from the transformed record, as for a listed contact, and `toEqual`
    // checks it whole. When the family name moves up to `firstName`, `lastName` must be empty so
    // that the name is not sent twice. The blank names show that spaces count as no name, and the
    // number keeps its stored spacing.
    expect(contactReferral(transformDeviceContact(contact(change)))).toEqual({
      ...names,
      emailAddress: '',
      mobileNumber: '+91 98123-45670',
    });
  });
});
