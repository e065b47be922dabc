/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updateUserId, updateUserDetails } from '@/features/auth';
import { createEmptyUserRecord } from '@/features/auth/userMappers';
import { analyticsCalls, resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { keyValueStoreEntries, resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { navigationRef } from '@/shell/core/navigation/navigationRef';
import { settle, setUpLocalServices } from '@/testing/localServices';
import '@/testing/preloadHtmlRenderer';
import { createRecordingStore } from '@/testing/recordingStore';
import { NamedScreen, renderInStack, renderScreen } from '@/testing/renderInStack';

import { webinarsSaga } from '../webinarsSaga';
import { WebinarTestIds } from '../webinarsTexts';

import { WebinarRegister } from './WebinarRegister';

// The factory uses require because Jest moves this call above the imports, where imported names
// are not yet available.
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);

const { services } = setUpLocalServices();

/**
 * The start is UTC without a zone, and there is no end time. The topic and the country are what
 * other tests replace to tell a second meeting from this one.
 */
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
/**
 * The registrant as the service sends it. It names GBR as an interested country, the same as the
 * meeting, so the full registration test alone cannot tell which of the two the enquiry uses; the
 * test of the failed meeting load can.
 */
const PERSONAL = {
  personal: { email: 'asha@example.com', fullName: 'Asha', mobile: '9876543210' },
  interestedCountries: ['GBR'],
  interestedEducationLevelName: 'Graduation',
  interestedYear: 2027,
};

/**
 * The enquiry answers after 50 ms, which leaves time to see what the screen shows before the
 * outcome is known.
 */
const serve = (enquiry: { status?: number; body?: unknown } = { body: {} }) =>
  services.reply({
    'GET /content/webinarMeeting/12': { body: MEETING },
    'GET /user/user/u-1/personal': { body: PERSONAL },
    'POST /auth/enquiry': { ...enquiry, delayMs: 50 },
  });

/**
 * Passing false leaves the store without a user id, which is how the tests get a guest.
 */
const signedInStore = (signedIn = true) => {
  const recording = createRecordingStore(webinarsSaga);
  if (signedIn) {
    recording.store.dispatch(updateUserId('u-1'));
    recording.store.dispatch(
      updateUserDetails({ ...createEmptyUserRecord(), registrationStatus: 'REGISTERED' }),
    );
  }
  return recording;
};

/**
 * The live flag travels as a route parameter and is not part of the served meeting, so the same
 * reply serves both kinds of screen.
 */
const open = ({ signedIn = true, isLive = false } = {}) => {
  const recording = signedInStore(signedIn);
  renderScreen(WebinarRegister as never, {
    store: recording,
    routeName: 'WebinarRegister',
    params: { meetingId: 12, title: 'Study in the UK', isLive },
  });
  return recording;
};

/**
 * A function and not a stored element, so each check reads the button as it is rendered at that
 * moment.
 */
const registerButton = () => screen.getByTestId(WebinarTestIds.registerButton);
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The list of registered webinars outlives a screen by design, so a test must start from an empty
// store or from the one it sets itself.
beforeEach(() => {
  resetKeyValueStore();
  resetAnalyticsClient();
});

/**
 * Opens the sheet, types the question and sends it. The wait before the last press matters: the
 * button stays disabled until the registrant has loaded, and a press on a disabled button does
 * nothing. An empty question is allowed.
 */
const submit = async (question: string) => {
  fireEvent.press(await screen.findByTestId(WebinarTestIds.registerButton));
  const field = await screen.findByTestId(WebinarTestIds.question);
  fireEvent.changeText(field, question);
  await waitFor(() => expect(isDisabled(WebinarTestIds.submit)).toBe(false));
  fireEvent.press(screen.getByTestId(WebinarTestIds.submit));
};

const registrationEvents = () =>
  analyticsCalls().filter((call) => call.kind === 'track' && call.event === 'webinar_registration');

describe('the webinar meeting screen', () => {
  it('shows the meeting with its schedule in Indian Standard Time', async () => {
    serve();
    open();
    expect(await screen.findByText('Study in the UK')).toBeTruthy();
    // 15:30 UTC plus 5 hours 30 minutes is 21:00, shown as 09:00 pm. The record has no end, and
    // the expected text puts it one hour after the start.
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
    // The whole list of requests is compared, so a call for personal details made without a user
    // would fail the test.
    expect(services.requests.map((request) => request.path)).toEqual([
      '/content/webinarMeeting/12',
    ]);
  });

  // The first row guards against searching the stored text instead of the list: 12345 contains 12
  // but is a different webinar. The last row holds text that cannot be parsed, which has to count
  // as no registrations and not break the screen.
  it.each([
    ['["12345"]', 'Register'],
    ['["7","12"]', 'Registered'],
    ['not a list', 'Register'],
  ])('with %s stored the button reads %s', async (stored, title) => {
    // Filled before the screen opens, because the button must show the stored state without any
    // press.
    resetKeyValueStore({ registeredWebinars: stored });
    serve();
    open();
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
  });
});

describe('registering', () => {
  it('sends the enquiry, shows Registered at once and says so when it succeeds', async () => {
    // Starting with another webinar in the list lets the last check prove that the new id is added
    // and the old one kept.
    resetKeyValueStore({ registeredWebinars: '["7"]' });
    serve();
    open();
    await submit('Scholarships?');
    expect(registerButton()).toBeTruthy();
    // Read directly after the press, without waiting, while the enquiry is still unanswered: the
    // button changes on sending and not on success.
    expect(screen.getByText('Registered')).toBeTruthy();
    expect(await screen.findByText('Registered Successfully!')).toBeTruthy();
    // The sheet closes on success, so its submit button has to leave the screen.
    await waitFor(() => expect(screen.queryByTestId(WebinarTestIds.submit)).not.toBeOnTheScreen());
    const enquiry = services.requests.find((request) => request.path === '/auth/enquiry');
    // Compares just the named fields, and others may be present. The content tag joins the fixed
    // WBNR- with the meeting id, giving WBNR-12.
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
    // The toast text is the message from the service's answer, not a text of the app.
    await waitFor(() => expect(screen.getByText('Try later')).toBeTruthy());
    // The submit button can be read and is enabled again, which shows both that the sheet is still
    // open and that the user can send once more.
    await waitFor(() => expect(isDisabled(WebinarTestIds.submit)).toBe(false));
    // The store was empty at the start, so an empty list, as opposed to no entry, shows that the
    // list was written and that webinar 12 is not left in it.
    expect(keyValueStoreEntries().registeredWebinars).toBe('[]');
    // Closing the sheet sets off further state updates; the async act lets them finish before the
    // button behind it is checked.
    await act(async () => fireEvent.press(screen.getByTestId(WebinarTestIds.cancel)));
    await waitFor(() => expect(screen.getByText('Register')).toBeTruthy());
  });
});

describe('a meeting whose own load fails', () => {
  it("shows nothing of the meeting loaded before, and registers without that meeting's country", async () => {
    // Meeting 99 loads and meeting 12 does not, so the record of 99 is what the store has at hand
    // when 12 is opened.
    services.reply({
      'GET /content/webinarMeeting/99': {
        body: { ...MEETING, topic: 'Study in Canada', country: 'CAN' },
      },
      'GET /content/webinarMeeting/12': { status: 404, body: { messages: ['No such webinar'] } },
      'GET /user/user/u-1/personal': { body: PERSONAL },
      'POST /auth/enquiry': { body: {} },
    });
    const recording = signedInStore();
    renderInStack(
      [
        { name: 'Start', component: NamedScreen },
        { name: 'WebinarRegister', component: WebinarRegister as never },
      ],
      { store: recording },
    );
    act(() => navigationRef.navigate('WebinarRegister', { meetingId: 99, title: 'Canada' }));
    expect(await screen.findByText('Study in Canada')).toBeTruthy();
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('WebinarRegister', { meetingId: 12, title: 'UK' }));
    // Waiting for the failure first makes sure the later checks look at the final state and not at
    // the time before the answer.
    await recording.waitFor('webinars/webinarRegisterFailed');
    await waitFor(() =>
      expect(screen.getByTestId(WebinarTestIds.meetingFailed)).toHaveTextContent(
        "Couldn't load this webinar.",
      ),
    );
    // A moment for the other meeting's answer to show, which it must not.
    await settle();
    expect(screen.queryByText('Study in Canada')).toBeNull();

    // The sheet still works without the meeting, since the registration needs the registrant and
    // the meeting id from the route.
    await submit('');
    await recording.waitFor('webinars/registerWebinarSubmitSuccess');
    const enquiry = services.requests.find((request) => request.path === '/auth/enquiry');
    // Neither CAN from the earlier meeting nor GBR from the registrant may appear: the countries
    // of an enquiry come from its own meeting, and this one never loaded.
    expect(enquiry?.body).not.toHaveProperty('interestedCountries');
    expect(enquiry?.body).toMatchObject({ utmContent: 'WBNR-12' });
  });
});

describe('the registrant', () => {
  it('that fails to load is said so in the sheet, with a way to load it again', async () => {
    let registrantAnswers = 0;
    // The registrant's reply is a function, so it is worked out per request: the first call raises
    // the counter to 1 and gets a 404, the retry raises it to 2 and gets the details.
    services.reply({
      'GET /content/webinarMeeting/12': { body: MEETING },
      'GET /user/user/u-1/personal': () =>
        (registrantAnswers += 1) === 1 ? { status: 404, body: {} } : { body: PERSONAL },
    });
    open();
    fireEvent.press(await screen.findByTestId(WebinarTestIds.registerButton));
    expect(await screen.findByTestId(WebinarTestIds.registrantFailed)).toHaveTextContent(
      "Couldn't load your details for the registration.",
    );
    // Without a registrant there is nobody to register, so submitting stays blocked until the
    // retry succeeds.
    expect(isDisabled(WebinarTestIds.submit)).toBe(true);
    fireEvent.press(screen.getByTestId(WebinarTestIds.registrantRetry));
    await waitFor(() => expect(isDisabled(WebinarTestIds.submit)).toBe(false));
    expect(screen.queryByTestId(WebinarTestIds.registrantFailed)).toBeNull();
  });
});

describe('a registration answered after its screen was left', () => {
  // Both outcomes run through the same steps, because a success and a failure each have a toast of
  // their own that could turn up on the wrong meeting.
  it.each([
    ['succeeds', { body: {} }],
    ['fails', { status: 400, body: { messages: ['Try later'] } }],
  ])('that %s shows nothing on the next meeting opened', async (_case, answer) => {
    // Webinar 34 is stored as registered, so its button has a known state that the outcome for
    // webinar 12 must leave alone.
    resetKeyValueStore({ registeredWebinars: '["34"]' });
    // The enquiry takes 300 ms, long enough to leave the first meeting and open the second before
    // the answer arrives.
    services.reply({
      'GET /content/webinarMeeting/12': { body: MEETING },
      'GET /content/webinarMeeting/34': { body: { ...MEETING, topic: 'Study in Canada' } },
      'GET /user/user/u-1/personal': { body: PERSONAL },
      'POST /auth/enquiry': { ...answer, delayMs: 300 },
    });
    const recording = signedInStore();
    renderInStack(
      [
        { name: 'Start', component: NamedScreen },
        { name: 'WebinarRegister', component: WebinarRegister as never },
      ],
      { store: recording },
    );
    act(() => navigationRef.navigate('WebinarRegister', { meetingId: 12, title: 'UK' }));
    await submit('');
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('WebinarRegister', { meetingId: 34, title: 'Canada' }));
    expect(await screen.findByText('Study in Canada')).toBeTruthy();
    await recording.waitFor('webinars/registerWebinarSubmitRequest');
    // The pattern accepts either outcome, so one wait serves both rows. Without it the checks
    // below could pass simply because no answer had come yet.
    await waitFor(() =>
      expect(
        recording.types().some((type) => /registerWebinarSubmit(Success|Failed)$/.test(type)),
      ).toBe(true),
    );
    // A moment for a toast or an event of the outcome, which the covered screen must not give.
    await settle(50);
    expect(screen.queryByText('Registered Successfully!')).toBeNull();
    expect(screen.queryByText('Try later')).toBeNull();
    // The visit that sent the registration is gone, so its outcome is tracked by no screen, and
    // the new visit must not take it for its own.
    expect(registrationEvents()).toEqual([]);
    // Still the stored state of webinar 34; a failure for webinar 12 must not turn this button
    // back.
    expect(registerButton()).toHaveTextContent('Registered');
  });

  it('that fails while the screen is covered shows Register again on return, as the stored list does', async () => {
    // The screen loads again as it is covered; those answers land after the failure.
    let loads = 0;
    // The counter is shared by both routes. The first load uses up calls 1 and 2, one for the
    // meeting and one for the registrant, and is answered at once; from call 3 on, answers take
    // 300 ms and so land after the enquiry, which fails at 100 ms.
    const later = (body: object) => () => ({ body, delayMs: (loads += 1) > 2 ? 300 : 0 });
    services.reply({
      'GET /content/webinarMeeting/12': later(MEETING),
      'GET /user/user/u-1/personal': later(PERSONAL),
      'POST /auth/enquiry': { status: 503, body: {}, delayMs: 100 },
    });
    const recording = signedInStore();
    // The meeting is the first screen here, and it stays mounted under the others. The error
    // screen has to be in the stack because the 503 answer is expected to open it.
    renderInStack(
      [
        {
          name: 'WebinarRegister',
          component: WebinarRegister as never,
          initialParams: { meetingId: 12, title: 'UK' },
        },
        { name: 'TalkToUs', component: NamedScreen },
        { name: 'ErrorSomethingWentWrong', component: NamedScreen },
      ],
      { store: recording },
    );
    await submit('');
    act(() => navigationRef.navigate('TalkToUs' as never));
    expect(await screen.findByText('screen:ErrorSomethingWentWrong')).toBeTruthy();
    await recording.waitFor('webinars/registerWebinarSubmitFailed');
    // The second success is the reload started when the screen was covered. Waiting for it makes
    // the test check the state after the late answers, which could otherwise bring Registered
    // back.
    await waitFor(() =>
      expect(
        recording.types().filter((type) => type === 'webinars/webinarRegisterSuccess'),
      ).toHaveLength(2),
    );
    // Two steps back are needed: the first leaves the error screen, the second leaves TalkToUs.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    // The pattern is anchored at both ends, because Registered also begins with Register and would
    // pass a looser match.
    await waitFor(() => expect(registerButton()).toHaveTextContent(/^Register$/));
    // The button and the stored list have to agree, or the next opening of this meeting would show
    // a registration that failed.
    expect(keyValueStoreEntries().registeredWebinars).toBe('[]');
  });
});
