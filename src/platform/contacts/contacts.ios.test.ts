/* eslint-disable @typescript-eslint/no-require-imports */
import { Linking, PermissionsAndroid } from 'react-native';

jest.mock('expo-contacts', () => ({
  ContactField: {
    GIVEN_NAME: 'givenName',
    FAMILY_NAME: 'familyName',
    PHONES: 'phones',
    EMAILS: 'emails',
  },
  Contact: { getAllDetails: jest.fn() },
}));
/**
 * The same mocked object the address book reader gets, so answers set here reach the code under
 * test.
 */
const { Contact }: { Contact: { getAllDetails: jest.Mock } } = require('expo-contacts');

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
  Contact.getAllDetails.mockReset().mockResolvedValue(book);
});

describe('the address book on iOS', () => {
  it('reads at once, leaving the prompt to the system, and opens the app’s settings page', async () => {
    // Cleared so that only requests made during this test count.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockClear();
    // The stubbed answer keeps the test from opening any real settings page.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { contacts } = require('./index.ios');
    // Both contacts come back: one without phone numbers or e-mail addresses is kept, not filtered
    // out.
    expect(await contacts.readContacts()).toHaveLength(2);
    // Asking through the Android permission interface would be wrong on iOS, where the first read
    // brings up the prompt.
    expect(request).not.toHaveBeenCalled();
    await contacts.openAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
