/*
 * Drives the refer-a-friend screen with fake contacts, fake analytics and a recording store. No
 * saga is passed to the store, so a case plays the lead service itself: it presses a button, reads
 * the recorded referral and then dispatches the success or the failure with referralTaken or
 * referralRefused. The first group goes through the contacts sheet, the second through the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { submitNorvikUserLeadRequest } from '@/features/auth';
import { submitNorvikUserLeadFailed, submitNorvikUserLeadSuccess } from '@/features/auth/authSlice';
import { resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import {
  contactReads,
  holdContactReads,
  releaseContactReads,
  resetContacts,
  setContactsAnswer,
} from '@/platform/contacts/fake';
import { renderScreen } from '@/testing/renderInStack';

import { ReferAndEarn } from './ReferAndEarn';
import { flush, payloadsOf, signedInStore, ticketOf, trackedEvents } from '../testing/profileStore';

/**
 * A local view of the request payload, needed because payloadsOf returns unknown values.
 */
interface SentReferral {
  firstName: string;
  lastName?: string;
  emailAddress?: string;
  mobileNumber: string;
  message?: string;
}

const renderReferAndEarn = async () => {
  // These details belong to the referrer, not the friend; the analytics case expects this email
  // address as referrer_email.
  const recording = signedInStore({ emailAddress: 'asha@example.com', mobileNumber: '9876500001' });
  renderScreen(ReferAndEarn as never, { store: recording, routeName: 'ReferAndEarn' });
  await flush();
  return recording;
};

const referrals = (recording: Recording) =>
  payloadsOf(recording, submitNorvikUserLeadRequest.type) as SentReferral[];

type Recording = Awaited<ReturnType<typeof renderReferAndEarn>>;

/** The lead service's answer to the last referral sent. */
const referralTaken = (recording: Recording) =>
  act(() => {
    // The answer needs the ticket of a request already sent: ticketOf throws when no referral has
    // been recorded, so press the button first.
    recording.store.dispatch(
      submitNorvikUserLeadSuccess(undefined, ticketOf(recording, submitNorvikUserLeadRequest.type)),
    );
  });
const referralRefused = (recording: Recording) =>
  act(() => {
    recording.store.dispatch(
      submitNorvikUserLeadFailed(
        { error: 'Refused', errorStatus: 400 },
        ticketOf(recording, submitNorvikUserLeadRequest.type),
      ),
    );
  });

/**
 * One contact for each outcome: a mobile number that can be sent, a landline that is listed but
 * refused on the press, and a contact without a number that is not listed at all.
 */
const BOOK = [
  { givenName: 'Riya', familyName: 'Das', phoneNumbers: ['+91 98123 45670'], emailAddresses: [] },
  { givenName: 'Old', familyName: 'Landline', phoneNumbers: ['020 2612 3456'], emailAddresses: [] },
  { givenName: 'No', familyName: 'Phone', phoneNumbers: [], emailAddresses: ['no@example.com'] },
];

// The fakes are shared by the cases of this file. Without the resets, the read count and the
// tracked events would depend on which case ran before.
beforeEach(() => {
  resetAnalyticsClient();
  resetContacts();
});

describe('referring from the device contacts', () => {
  it('reads the address book only once the sheet opens, and lists contacts with a number', async () => {
    setContactsAnswer(BOOK);
    await renderReferAndEarn();
    expect(contactReads()).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Refer Your Friend' }));
    await flush();
    expect(contactReads()).toBe(1);
    expect(screen.getByText('Riya Das')).toBeTruthy();
    expect(screen.getByText('RD')).toBeTruthy();
    expect(screen.queryByText('No Phone')).toBeNull();
  });

  it('shows the spinner while the first read runs, and the permission view when nothing is listed', async () => {
    // Holding has to come before the sheet opens, so that the read it starts stays pending until
    // releaseContactReads.
    holdContactReads();
    setContactsAnswer(null);
    await renderReferAndEarn();
    fireEvent.press(screen.getByRole('button', { name: 'Refer Your Friend' }));
    await flush();
    // While the answer is still unknown the permission view must not appear, or it would flash up
    // before every first listing.
    expect(screen.queryByText('Open App Settings')).toBeNull();

    releaseContactReads();
    await flush();
    expect(
      screen.getByText(
        'To use this feature, please enable contacts permission in your device settings.',
      ),
    ).toBeTruthy();
  });

  it('sends the chosen contact alone, keeps the friend out of analytics and opens the success sheet', async () => {
    setContactsAnswer(BOOK);
    const recording = await renderReferAndEarn();
    fireEvent.press(screen.getByRole('button', { name: 'Refer Your Friend' }));
    await flush();
    // The contact's name in the label tells this button apart from the form's own 'Refer Now',
    // which is on the screen as well.
    fireEvent.press(screen.getByRole('button', { name: 'Refer Now Riya Das' }));

    const [sent] = referrals(recording);
    // The number is sent as the address book holds it, with prefix and blanks, and a missing email
    // address becomes an empty string.
    expect(sent).toMatchObject({
      firstName: 'Riya',
      lastName: 'Das',
      emailAddress: '',
      mobileNumber: '+91 98123 45670',
    });
    expect(referrals(recording)).toHaveLength(1);

    referralTaken(recording);
    // The success sheet opens 500 ms after the answer, so a plain flush would look too early;
    // waitFor keeps trying for up to a second by default.
    await waitFor(() => expect(screen.getByText('Referred Successfully')).toBeTruthy());
    expect(screen.queryByText('Refer Friend')).toBeNull();
    const submitted = trackedEvents().find((event) => event.event === 'lead_submitted');
    expect(submitted).toMatchObject({
      submit_place: 'refer_and_earn_contacts',
      referrer_email: 'asha@example.com',
    });
    // Searching the whole serialised event catches the friend's name or number under any property,
    // whatever its key.
    expect(JSON.stringify(submitted)).not.toMatch(/Riya|98123|Das/);
  });

  // The lead service refuses a lead without a first name.
  it.each([
    ['only a family name', { givenName: null, familyName: 'Bose' }, 'Refer Now Bose', 'Bose'],
    ['no name at all', { givenName: null, familyName: null }, 'Refer Now', '+91 98123 45670'],
  ])(
    'sends a contact with %s under a name the service takes',
    async (_case, names, button, first) => {
      // The spread replaces only the names, so the number stays that of Riya Das. A lone family
      // name moves into firstName, and with no name at all the number takes its place.
      setContactsAnswer([{ ...BOOK[0], ...names }]);
      const recording = await renderReferAndEarn();
      fireEvent.press(screen.getByRole('button', { name: 'Refer Your Friend' }));
      await flush();
      // A nameless contact's button reads just 'Refer Now', the same as the form's. The contacts
      // sheet is rendered after the form, so the last match is the contact's.
      fireEvent.press(screen.getAllByRole('button', { name: button }).at(-1)!);
      expect(referrals(recording)).toEqual([
        expect.objectContaining({
          firstName: first,
          lastName: '',
          mobileNumber: '+91 98123 45670',
        }),
      ]);
    },
  );

  it('refuses a contact whose number is no mobile number, without sending it', async () => {
    setContactsAnswer(BOOK);
    const recording = await renderReferAndEarn();
    fireEvent.press(screen.getByRole('button', { name: 'Refer Your Friend' }));
    await flush();
    // The landline shows up in the sheet because listing only asks for a number; whether it is a
    // mobile number is checked on the press.
    fireEvent.press(screen.getByRole('button', { name: 'Refer Now Old Landline' }));
    await flush();
    expect(referrals(recording)).toEqual([]);
    expect(screen.getByText('Enter a valid mobile number.')).toBeTruthy();
  });

  it('closes the sheet and shows the error toast half a second after a failure', async () => {
    setContactsAnswer(BOOK);
    const recording = await renderReferAndEarn();
    fireEvent.press(screen.getByRole('button', { name: 'Refer Your Friend' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Refer Now Riya Das' }));
    referralRefused(recording);
    await waitFor(() =>
      expect(screen.getByText("Couldn't refer your friend, please try again!")).toBeTruthy(),
    );
    // The toast is shown only after the sheet was told to close, so by now its heading must be
    // gone.
    expect(screen.queryByText('Refer Friend')).toBeNull();
  });
});

describe('referring by the form', () => {
  const fill = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);

  it('asks for every empty field and sends nothing', async () => {
    const recording = await renderReferAndEarn();
    fireEvent.press(screen.getByRole('button', { name: 'Refer Now' }));
    await flush();
    // The three are name, email address and phone number. The message may stay empty, as the next
    // case shows by sending it as ''.
    expect(screen.getAllByText('This field is required.')).toHaveLength(3);
    expect(referrals(recording)).toEqual([]);
  });

  it('splits the name at its first blank, cleans the number and resets after a success', async () => {
    const recording = await renderReferAndEarn();
    // The two blanks are deliberate: the split uses up the first one and the second stays at the
    // head of the last name, giving ' Das Roy'.
    fill("Friend's Name", 'Kabir  Das Roy');
    fill("Friend's Email ID", 'kabir@example.com');
    fill("Friend's Phone Number", '+91 98765-43210');
    // The field cleans the text as it is entered, before any submit: '+91 98765-43210' loses its
    // prefix, blank and dash.
    expect(screen.getByLabelText("Friend's Phone Number").props.value).toBe('9876543210');
    fireEvent.press(screen.getByRole('button', { name: 'Refer Now' }));
    await flush();

    const [sent] = referrals(recording);
    expect(sent).toMatchObject({
      firstName: 'Kabir',
      lastName: ' Das Roy',
      emailAddress: 'kabir@example.com',
      mobileNumber: '9876543210',
      message: '',
    });
    referralTaken(recording);
    // A flush is enough here, unlike on the contacts path, where the success sheet waits half a
    // second for the other sheet to go.
    await flush();
    expect(screen.getByText('Referred Successfully')).toBeTruthy();
    expect(screen.getByLabelText("Friend's Name").props.value).toBe('');
  });

  // Each row fills a single field and leaves the rest empty, so required messages show up beside
  // the expected one. The case therefore looks for the row's own message, which must appear
  // exactly once.
  it.each([
    ["Friend's Name", 'Ka', 'Enter a valid name.'],
    ["Friend's Name", 'Kabir 2', 'Enter a valid name.'],
    ["Friend's Phone Number", '5876543210', 'Enter a valid mobile number.'],
    ["Friend's Email ID", 'kabir@example..com', 'Enter a valid email address.'],
    ['Message', '<script>alert(1)</script>', 'Enter a correct value'],
  ])('refuses %s %p with %p', async (label, text, message) => {
    await renderReferAndEarn();
    fill(label, text);
    fireEvent.press(screen.getByRole('button', { name: 'Refer Now' }));
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
  });
});
