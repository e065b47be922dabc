/*
 * Drives the basic details form through its labels and buttons and checks what Save sends, when
 * Save is enabled, how a reload treats edits and how leaving works. A stored record is the
 * starting point of each case, and single fields are overridden where a case needs another start.
 * Saves are judged by the recorded request actions, so no service answers them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUserDetailsRequest } from '@/features/auth';
import { resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { navigationRef } from '@/shell/core/navigation';
import { renderInStack, NamedScreen, stackRouteNames } from '@/testing/renderInStack';

import { ProfileBasicDetails } from './ProfileBasicDetails';
import {
  detailsReloaded,
  flush,
  payloadsOf,
  signedInStore,
  trackedEvents,
  USER_ID,
} from '../testing/profileStore';

/**
 * The unverified address is what makes the "Verify" action appear, and the null alternative number
 * starts that field empty.
 */
const RECORD = {
  name: 'Asha Rao',
  mobileNumber: '9876500001',
  emailAddress: 'asha@example.com',
  isEmailVerified: false,
  dateOfBirth: '2001-04-12',
  city: 'Pune',
  alternateMobileNumber: null,
  whatsAppNumber: null,
};

/**
 * Opens the form from another screen instead of as the first route, because leaving it by going
 * back needs a screen underneath.
 */
const renderBasicDetails = async (fields = {}) => {
  const recording = signedInStore({ ...RECORD, ...fields });
  const utils = renderInStack(
    [
      { name: 'Before', component: NamedScreen },
      { name: 'ProfileBasicDetails', component: ProfileBasicDetails },
    ],
    { store: recording, initialRouteName: 'Before' },
  );
  await flush();
  navigationRef.navigate('ProfileBasicDetails' as never);
  await flush();
  return { ...utils, recording };
};

const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof saveButton>) =>
  Boolean(element.props.accessibilityState?.disabled);
const field = (label: string) => screen.getByLabelText(label);

beforeEach(() => resetAnalyticsClient());

describe('the basic details form', () => {
  it('starts from the record, and Save follows whether anything differs from it', async () => {
    await renderBasicDetails();
    expect(field('Name').props.value).toBe('Asha Rao');
    expect(field('City / District').props.value).toBe('Pune');
    expect(isDisabled(saveButton())).toBe(true);

    fireEvent.changeText(field('City / District'), 'Nagpur');
    expect(isDisabled(saveButton())).toBe(false);
    // Typing the stored city again turns Save off: the form compares values with its starting
    // values and does not remember that a field was touched.
    fireEvent.changeText(field('City / District'), 'Pune');
    expect(isDisabled(saveButton())).toBe(true);
    expect(trackedEvents()).toContainEqual(
      expect.objectContaining({ event: 'Page_load', screen_label: 'ProfileBasicDetails' }),
    );
  });

  it('sends the trimmed name and city, the numbers as numbers and the date as the same day', async () => {
    const { recording } = await renderBasicDetails();
    fireEvent.changeText(field('City / District'), '  Navi Mumbai ');
    // The outer blanks of the city are removed on blur, not while typing, so the case has to blur
    // the field. The blank inside "Navi Mumbai" stays.
    fireEvent(field('City / District'), 'blur');
    fireEvent.changeText(field('Alternative mobile number'), '98765 43210');
    // The number field drops blanks as they are typed, so "98765 43210" already reads 9876543210
    // before any blur.
    expect(field('Alternative mobile number').props.value).toBe('9876543210');

    fireEvent.press(saveButton());
    await flush();

    // The whole payload is compared: the mobile number and the e-mail address are not part of it,
    // since they change through their own sheets. The date must come back as the same day string,
    // which a shift between time zones would turn into a neighbouring day.
    expect(payloadsOf(recording, setUserDetailsRequest.type)).toEqual([
      {
        userId: USER_ID,
        name: 'Asha Rao',
        city: 'Navi Mumbai',
        dateOfBirth: '2001-04-12',
        alternateMobileNumber: 9876543210,
        whatsAppNumber: null,
      },
    ]);
  });

  it('sends an emptied number and city as null, not as missing', async () => {
    // Starts with a stored number so that there is something to empty.
    const { recording } = await renderBasicDetails({ alternateMobileNumber: '9123456780' });
    fireEvent.changeText(field('Alternative mobile number'), '');
    fireEvent.changeText(field('City / District'), '');
    fireEvent.press(saveButton());
    await flush();
    expect(payloadsOf(recording, setUserDetailsRequest.type)).toEqual([
      expect.objectContaining({ alternateMobileNumber: null, city: null }),
    ]);
  });

  // Each row leaves the other fields valid, so the one message comes from the field under test.
  // The refused values are a name of two letters, an empty name, a city with a digit and a
  // ten-digit number that starts with 5.
  it.each([
    ['Name', 'As', 'Enter a valid name.'],
    ['Name', '', 'This field is required.'],
    ['City / District', 'Pune 2', 'Enter a valid city name.'],
    ['Alternative mobile number', '5123456789', 'Enter a valid mobile number.'],
  ])('refuses %s %p with %p and sends nothing', async (label, text, message) => {
    const { recording } = await renderBasicDetails();
    fireEvent.changeText(field(label), text);
    fireEvent.press(saveButton());
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    expect(payloadsOf(recording, setUserDetailsRequest.type)).toEqual([]);
  });

  it('starts afresh when a reload brings other values, and keeps edits when it brings the same', async () => {
    const { recording } = await renderBasicDetails();
    const current = () => recording.store.getState().user.basic.user;
    fireEvent.changeText(field('Name'), 'Asha R');

    // A copy with equal values is a new object, so this fails if the form watches the record's
    // identity instead of its values.
    detailsReloaded(recording, { ...current() });
    await flush();
    expect(field('Name').props.value).toBe('Asha R');

    // One changed value resets the whole form: the city becomes Thane, and the unsaved "Asha R"
    // goes back to the stored name.
    detailsReloaded(recording, { ...current(), city: 'Thane' });
    await flush();
    expect(field('Name').props.value).toBe('Asha Rao');
    expect(field('City / District').props.value).toBe('Thane');
    expect(isDisabled(saveButton())).toBe(true);
  });

  it('asks before leaving with changes, and leaves at once without them', async () => {
    await renderBasicDetails();
    fireEvent.changeText(field('City / District'), 'Nagpur');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Unsaved changes')).toBeTruthy();
    // Two Cancel buttons are on screen now. The prompt is rendered after the form's bar, so index
    // 1 is the prompt's, and pressing it keeps the user on the form.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[1]);
    await flush();
    expect(stackRouteNames()).toEqual(['Before', 'ProfileBasicDetails']);

    // The single-match query works again only because the prompt has closed.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: "Yes, I'm sure" }));
    await flush();
    expect(stackRouteNames()).toEqual(['Before']);
  });

  it('offers "Verify" for an unverified address, which opens the sheet in verify mode', async () => {
    await renderBasicDetails();
    expect(screen.getByText('Verify')).toBeTruthy();
    // The mobile number shows a tick instead of this text, so the query has one match.
    fireEvent.press(screen.getByText('Verify'));
    await flush();
    expect(screen.getByText('Verify email address')).toBeTruthy();
  });
});
