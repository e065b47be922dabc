/* eslint-disable @typescript-eslint/no-require-imports */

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
 * A filled book makes the null below meaningful: had the web build read it, two contacts would
 * come back.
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
  Contact.getAllDetails.mockReset().mockResolvedValue(book);
});

describe('the web build', () => {
  it('cannot read contacts', async () => {
    // The full file name picks the web variant; a bare './index' could resolve to a platform file
    // under the React Native preset.
    const { contacts } = require('./index.ts');
    expect(contacts.supported).toBe(false);
    expect(await contacts.readContacts()).toBeNull();
    expect(Contact.getAllDetails).not.toHaveBeenCalled();
  });
});
