/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updateUserId, updateUserDetails } from '@/features/auth';
import { createEmptyUserRecord } from '@/features/auth/userMappers';
import { keyValueStoreEntries, resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { setUpLocalServices } from '@/testing/localServices';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen } from '@/testing/renderInStack';

import { webinarsSaga } from '../webinarsSaga';
import { WebinarTestIds } from '../webinarsTexts';

import { WebinarRegister } from './WebinarRegister';

jest.mock('@/shell/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);

const { services } = setUpLocalServices();

const MEETING = {
  zoomWebinarId: 12,
  topic: 'Study in the UK',
  eventDate: '2025-01-05 15:30:00',
  bannerImage: '/webinars/uk.webp',
  description: '<p>All about it</p>',
  moderator: 'Mira',
  speakers: [{ name: 'Ravi', designation: 'Counsellor' }],
  country: 'GBR',
  liveYoutubeUrl: 'https://www.youtube.com/watch?v=abcdefghijk',
};
const PERSONAL = {
  personal: { email: 'asha@example.com', fullName: 'Asha', mobile: '9876543210' },
  interestedCountries: ['GBR'],
  interestedEducationLevelName: 'Graduation',
  interestedYear: 2027,
};

const serve = (enquiry: { status?: number; body?: unknown } = { body: {} }) =>
  services.reply({
    'GET /content/webinarMeeting/12': { body: MEETING },
    'GET /user/user/u-1/personal': { body: PERSONAL },
    'POST /auth/enquiry': { ...enquiry, delayMs: 50 },
  });

const open = ({ signedIn = true, isLive = false } = {}) => {
  const recording = createRecordingStore(webinarsSaga);
  if (signedIn) {
    recording.store.dispatch(updateUserId('u-1'));
    recording.store.dispatch(
      updateUserDetails({ ...createEmptyUserRecord(), registrationStatus: 'REGISTERED' }),
    );
  }
  renderScreen(WebinarRegister as never, {
    store: recording,
    routeName: 'WebinarRegister',
    params: { meetingId: 12, title: 'Study in the UK', isLive },
  });
  return recording;
};

const registerButton = () => screen.getByTestId(WebinarTestIds.registerButton);
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => resetKeyValueStore());

describe('the webinar meeting screen', () => {
  it('shows the meeting with its schedule in Indian Standard Time', async () => {
    serve();
    open();
    expect(await screen.findByText('Study in the UK')).toBeTruthy();
    expect(screen.getByText('Jan 05, 09:00 pm - 10:00 pm IST')).toBeTruthy();
    expect(screen.getByText('Ravi (Counsellor)')).toBeTruthy();
    expect(screen.getByText('Mira')).toBeTruthy();
  });

  it('a live meeting plays the stream and has no Register button', async () => {
    serve();
    open({ isLive: true });
    expect(await screen.findByTestId('fake-video-player')).toBeTruthy();
    expect(screen.queryByTestId(WebinarTestIds.registerButton)).toBeNull();
  });

  it('a guest only asks for the meeting, and Register opens the sign-in sheet', async () => {
    serve();
    const { store } = open({ signedIn: false });
    fireEvent.press(await screen.findByTestId(WebinarTestIds.registerButton));
    expect(store.getState().common.isSignInModalVisible).toBe(true);
    expect(services.requests.map((request) => request.path)).toEqual([
      '/content/webinarMeeting/12',
    ]);
  });

  it.each([
    ['["12345"]', 'Register'],
    ['["7","12"]', 'Registered'],
    ['not a list', 'Register'],
  ])('with %s stored the button reads %s', async (stored, title) => {
    resetKeyValueStore({ registeredWebinars: stored });
    serve();
    open();
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
  });
});

describe('registering', () => {
  const submit = async (question: string) => {
    fireEvent.press(await screen.findByTestId(WebinarTestIds.registerButton));
    const field = await screen.findByTestId(WebinarTestIds.question);
    fireEvent.changeText(field, question);
    await waitFor(() => expect(isDisabled(WebinarTestIds.submit)).toBe(false));
    fireEvent.press(screen.getByTestId(WebinarTestIds.submit));
  };

  it('sends the enquiry, shows Registered at once and says so when it succeeds', async () => {
    resetKeyValueStore({ registeredWebinars: '["7"]' });
    serve();
    open();
    await submit('Scholarships?');
    expect(registerButton()).toBeTruthy();
    expect(screen.getByText('Registered')).toBeTruthy();
    expect(await screen.findByText('Registered Successfully!')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId(WebinarTestIds.submit)).toBeNull());
    const enquiry = services.requests.find((request) => request.path === '/auth/enquiry');
    expect(enquiry?.body).toMatchObject({
      name: 'Asha',
      email: 'asha@example.com',
      interestedCountries: ['GBR'],
      questions: [{ title: 'Any specific question for panelist ?', value: 'Scholarships?' }],
      utmContent: 'WBNR-12',
      sendOtp: false,
    });
    expect(keyValueStoreEntries().registeredWebinars).toBe('["7","12"]');
  });

  it('a failed enquiry turns the button back to Register and keeps the sheet open', async () => {
    serve({ status: 400, body: { messages: ['Try later'] } });
    open();
    await submit('');
    await waitFor(() => expect(screen.getByText('Try later')).toBeTruthy());
    await waitFor(() => expect(isDisabled(WebinarTestIds.submit)).toBe(false));
    expect(keyValueStoreEntries().registeredWebinars).toBe('[]');
    await act(async () => fireEvent.press(screen.getByTestId(WebinarTestIds.cancel)));
    await waitFor(() => expect(screen.getByText('Register')).toBeTruthy());
  });
});
