/* eslint-disable @typescript-eslint/no-require-imports */
import { PermissionsAndroid } from 'react-native';

// The factory replaces the whole library, so no native module is needed, and the field names are
// plain strings the tests can compare.
jest.mock('expo-contacts', () => ({
  ContactField: {
    GIVEN_NAME: 'givenName',
    FAMILY_NAME: 'familyName',
    PHONES: 'phones',
    EMAILS: 'emails',
  },
  Contact: { getAllDetails: jest.fn() },
}));
const { Contact }: { Contact: { getAllDetails: jest.Mock } } = require('expo-contacts');

/**
 * The second phone of the first contact has no number and the second contact has no phone list at
 * all, so both gaps are covered.
 */
const book = [
  {
    id: '1',
    givenName: 'Riya',
    familyName: null,
    phones: [{ id: 'p1', number: '+91 98123 45670' }, { id: 'p2' }],
    emails: [{ id: 'e1', address: 'riya@example.com' }],
  },
  { id: '2', givenName: null, familyName: 'Bose', phones: undefined, emails: [] },
];

beforeEach(() => {
  // The reset also drops recorded calls, which the check that nothing was read relies on.
  Contact.getAllDetails.mockReset().mockResolvedValue(book);
});

describe('the address book on Android', () => {
  // One spy serves the whole group; each test queues a single answer, used up by the one request
  // `readContacts` makes.
  const request = jest.spyOn(PermissionsAndroid, 'request');
  // The platform is named in the path, so the Android variant is loaded whichever platform Jest
  // resolves by default.
  const { contacts } = require('./index.android');

  it('asks for READ_CONTACTS and reads names, numbers and e-mails, never photos, once granted', async () => {
    request.mockResolvedValueOnce('granted');
    expect(await contacts.readContacts()).toEqual([
      {
        givenName: 'Riya',
        familyName: null,
        phoneNumbers: ['+91 98123 45670'],
        emailAddresses: ['riya@example.com'],
      },
      { givenName: null, familyName: 'Bose', phoneNumbers: [], emailAddresses: [] },
    ]);
    expect(request).toHaveBeenCalledWith('android.permission.READ_CONTACTS');
    expect(Contact.getAllDetails).toHaveBeenCalledWith([
      'givenName',
      'familyName',
      'phones',
      'emails',
    ]);
  });

  // Both refusals end in null, and the address book must not be touched at all.
  it.each(['denied', 'never_ask_again'])('reads nothing when the answer is %p', async (answer) => {
    request.mockResolvedValueOnce(answer as never);
    expect(await contacts.readContacts()).toBeNull();
    expect(Contact.getAllDetails).not.toHaveBeenCalled();
  });

  // A rejection stays distinct from null, so callers can tell a failed read from refused access.
  it('passes a failed read on', async () => {
    request.mockResolvedValueOnce('granted');
    Contact.getAllDetails.mockRejectedValueOnce(new Error('provider gone'));
    await expect(contacts.readContacts()).rejects.toThrow('provider gone');
  });
});
