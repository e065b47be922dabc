/*
 * Drives the two-step lead form through the screen and checks what it sends, tracks and opens
 * afterwards. openModal prepares a recording store, clears the set-up actions and renders; the
 * small helpers then fill in the steps, and payloadsOf and trackedProperties read back the
 * results. Step 1 has to be submitted before step 2's controls exist, so the order of the helper
 * calls matters. Timers are fake, which lets the tests measure the delay before the held
 * destination opens.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { analyticsCalls, resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { store as appStore } from '@/shell/app/store/store';
import { getMetadataRequest, setUserLeadModalVisible } from '@/shell/core/common/commonSlice';
import { failLookups, holdLookups } from '@/shell/core/common/testing/lookupAnswers';
import type { RootRouteArgs } from '@/shell/core/navigation/routes';
import { createRecordingStore, type RecordingStore } from '@/testing/recordingStore';
import { scaleVertically } from '@/ui/scaling';
import { setRedirectState, submitUserLeadRequest } from '../authSlice';
import { createEmptyUserRecord } from '../userMappers';
import {
  setUserDetailsRequest,
  updateUserId,
  userDetailsRequest,
  updateUserDetails,
} from '../userSlice';

import { UserLeadDetailModal } from './UserLeadDetailModal';

const mockNavigate = jest.fn();
// Navigation counts as ready here, so a held destination can really be opened and seen in
// mockNavigate.
jest.mock('@/shell/core/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    // The wrapper looks mockNavigate up when navigate is called. Jest hoists the mock above the
    // const, so naming it directly in the object could read it before it is initialised.
    navigate: (...args: unknown[]) => mockNavigate(...args),
    getRootState: () => ({ routes: [] }),
  },
  getCurrentRoute: () => 'Home',
}));

const flush = () => act(async () => undefined);

/**
 * Keeps the order of dispatch, so index 0 is the first enquiry of a test and index 1 the second.
 */
const payloadsOf = (recording: RecordingStore, type: string) =>
  recording.actions.filter((action) => action.type === type).map((action) => action.payload);

/**
 * The iso3 code serves as the test ID of a choice and as the value sent; the name is what the
 * journey events report.
 */
const COUNTRIES = [
  { iso3: 'GBR', name: 'United Kingdom', slug: 'uk' },
  { iso3: 'USA', name: 'United States', slug: 'usa' },
];

const HELD_DESTINATION: RootRouteArgs = ['ArticlesCategory', { category: 'visas' }];

/**
 * Builds all state before rendering, so the modal mounts already open with its user, lookups and
 * held route. The defaults describe a signed-in user with a mobile number but no name or e-mail,
 * which leaves both fields to be typed.
 */
const openModal = async ({
  name = null,
  emailAddress = null,
  mobileNumber = '9876543210',
  userId = 'user-7',
  heldRoute = HELD_DESTINATION,
  lookupsFailed = false,
}: {
  name?: string | null;
  emailAddress?: string | null;
  mobileNumber?: string | null;
  userId?: string | null;
  heldRoute?: RootRouteArgs | null;
  lookupsFailed?: boolean;
} = {}) => {
  const recording = createRecordingStore();
  const { store } = recording;
  // With a null id the action is skipped altogether, leaving the store's initial user id in place.
  if (userId) store.dispatch(updateUserId(userId));
  store.dispatch(
    updateUserDetails({
      ...createEmptyUserRecord(),
      name,
      emailAddress,
      mobileNumber,
    }),
  );
  holdLookups(store, { countries: COUNTRIES });
  // Comes after the lookups are held, so that the failure is the last thing the store hears about
  // them.
  if (lookupsFailed) failLookups(store, { error: 'Down', errorStatus: 500 });
  store.dispatch(setRedirectState({ currentRoute: heldRoute, previousRoutes: [] }));
  store.dispatch(setUserLeadModalVisible(true));
  // Empties the same array the recording holds, so tests see just what happens from rendering on.
  // Otherwise the setRedirectState from the set-up would turn up beside the modal's own reset.
  recording.actions.length = 0;
  render(
    <Provider store={store}>
      <UserLeadDetailModal />
    </Provider>,
  );
  await flush();
  return recording;
};

/**
 * The blur marks the field as touched, which is what brings up its error; one test below changes
 * text without it on purpose.
 */
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
  await flush();
};

/**
 * Waits after the press because a step change or an error may appear after asynchronous work.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

/**
 * Answers all four questions of step 2, with two countries for the first. It needs step 1
 * submitted beforehand, as getByTestId throws for a control that is not on screen.
 */
const fillStep2 = async () => {
  await tap('USA');
  await tap('other');
  await tap('streamsDataScience');
  await tap('authLeadFormStep2examGivenBooked');
  await tap('authLeadFormStep2StartStudyIn3To6Months');
};

/**
 * Returns the properties of each tracked call with this event name, in call order; identify calls
 * are skipped.
 */
const trackedProperties = (event: string) =>
  analyticsCalls().flatMap((call) =>
    call.kind === 'track' && call.event === event ? [call.properties] : [],
  );

const identifyCalls = () => analyticsCalls().filter((call) => call.kind === 'identify');

/**
 * Each level has its own follow-up question, so the helper branches: Masters answers the bachelors
 * question with yes, Bachelors the senior secondary one with no.
 */
const fillStep1 = async (level: 'Masters' | 'Bachelors' = 'Masters') => {
  // The trailing blank is deliberate: the enquiries are expected to carry "Asha Rao" without it.
  await type('authLeadFormStep1Name', 'Asha Rao ');
  await type('authLeadFormStep1Email', 'asha@example.com');
  if (level === 'Masters') {
    await tap('basicEducationLevelMasters');
    await tap('authLeadFormStep1BachelorsStatusYes');
  } else {
    await tap('basicEducationLevelBachelors');
    await tap('authLeadFormStep1SeniorSecondaryStatusNo');
  }
};

// The analytics fake and mockNavigate outlive a single test, so their calls are cleared to keep
// one test's counts out of the next.
beforeEach(() => {
  // Field, error and toggle animations only move when a test advances the clock.
  jest.useFakeTimers();
  resetAnalyticsClient();
  mockNavigate.mockClear();
});

describe('lead-profile modal', () => {
  it('sends an enquiry at each step, then closes, reloads the user and opens the held destination', async () => {
    const recording = await openModal();
    await fillStep1('Masters');
    await tap('authLeadFormStep1Button');

    // The whole payload is compared: after step 1 the answers of step 2 already travel along as
    // empty strings and an empty list.
    expect(payloadsOf(recording, submitUserLeadRequest.type)).toEqual([
      {
        emailAddress: 'asha@example.com',
        name: 'Asha Rao',
        bachelorsStatus: 'yes',
        educationLevel: 'MASTERS',
        seniorSecondaryStatus: '',
        preferredCountries: [],
        preferredStream: '',
        examGiven: '',
        startStudy: '',
      },
    ]);
    // MASTERS is expected as 45 in the profile update, while the enquiry carries the word; the
    // test after this one expects 44 for BACHELORS.
    expect(payloadsOf(recording, setUserDetailsRequest.type)).toEqual([
      { userId: 'user-7', preferredEducationLevel: 45 },
    ]);
    expect(screen.getByTestId('authLeadFormStep2')).toBeTruthy();
    expect(screen.queryByTestId('authLeadFormStep1')).toBeNull();

    await tap('USA');
    await tap('other');
    await tap('streamsDataScience');
    await tap('authLeadFormStep2examGivenBooked');
    await tap('authLeadFormStep2StartStudyIn3To6Months');
    await tap('authLeadFormStep2Button');

    // The second enquiry is not a difference but the full set: step 1's answers come again with
    // those of step 2 added.
    expect(payloadsOf(recording, submitUserLeadRequest.type)[1]).toEqual({
      emailAddress: 'asha@example.com',
      name: 'Asha Rao',
      bachelorsStatus: 'yes',
      educationLevel: 'MASTERS',
      seniorSecondaryStatus: '',
      preferredCountries: ['USA', 'other'],
      preferredStream: 'data-science',
      examGiven: 'booked',
      startStudy: 'in-3-6-months',
    });
    expect(payloadsOf(recording, userDetailsRequest.type)).toEqual([{ userId: 'user-7' }]);
    expect(recording.store.getState().common.isUserLeadModalVisible).toBe(false);
    expect(recording.store.getState().auth.redirectState).toBeNull();

    // Pins the delay at 1000 ms: nothing has opened after 999, and one more millisecond opens the
    // destination. The redirect state is already null by then, so the route must have been taken
    // from it before the reset.
    act(() => jest.advanceTimersByTime(999));
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigate).toHaveBeenCalledWith('ArticlesCategory', { category: 'visas' });
  });

  it('asks only the question that belongs to the chosen level and sends one answer', async () => {
    const recording = await openModal();
    await tap('basicEducationLevelMasters');
    // This answer is given so that it can go stale: after the switch to Bachelors the enquiry must
    // carry an empty bachelorsStatus, not "no".
    await tap('authLeadFormStep1BachelorsStatusNo');
    expect(screen.queryByTestId('authLeadFormStep1SeniorSecondaryStatusYes')).toBeNull();

    await tap('basicEducationLevelBachelors');
    expect(screen.queryByTestId('authLeadFormStep1BachelorsStatusNo')).toBeNull();
    await tap('authLeadFormStep1SeniorSecondaryStatusYes');
    await type('authLeadFormStep1Name', 'Asha Rao');
    await type('authLeadFormStep1Email', 'asha@example.com');
    await tap('authLeadFormStep1Button');

    expect(payloadsOf(recording, submitUserLeadRequest.type)).toEqual([
      expect.objectContaining({
        educationLevel: 'BACHELORS',
        seniorSecondaryStatus: 'yes',
        bachelorsStatus: '',
      }),
    ]);
    expect(payloadsOf(recording, setUserDetailsRequest.type)).toEqual([
      { userId: 'user-7', preferredEducationLevel: 44 },
    ]);
  });

  it('requires a level again when the chosen one is tapped off', async () => {
    await openModal();
    await tap('basicEducationLevelMasters');
    // The second tap on the same level takes the choice back, which removes both follow-up
    // questions and disables the button.
    await tap('basicEducationLevelMasters');

    expect(screen.getByTestId('authLeadFormStep1EducationLevelError')).toHaveTextContent(
      'This field is required.',
    );
    expect(screen.queryByTestId('authLeadFormStep1BachelorsStatusYes')).toBeNull();
    expect(screen.queryByTestId('authLeadFormStep1SeniorSecondaryStatusYes')).toBeNull();
    expect(screen.getByTestId('authLeadFormStep1Button')).toBeDisabled();
  });

  it('refuses to move on with missing answers and reports invalid ones once touched', async () => {
    const recording = await openModal();
    // Pressing with nothing filled in counts as touching every field, so all three required errors
    // appear at once and the button is then disabled.
    await tap('authLeadFormStep1Button');

    for (const field of ['Name', 'Email', 'EducationLevel']) {
      expect(screen.getByTestId(`authLeadFormStep1${field}Error`)).toHaveTextContent(
        'This field is required.',
      );
    }
    expect(screen.getByTestId('authLeadFormStep1Button')).toBeDisabled();

    // One letter is too short for a name, and "asha@example" has no dot after the @, so each
    // required error gives way to an invalid one.
    await type('authLeadFormStep1Name', 'A');
    await type('authLeadFormStep1Email', 'asha@example');
    expect(screen.getByTestId('authLeadFormStep1NameError')).toHaveTextContent(
      'Enter a valid name.',
    );
    expect(screen.getByTestId('authLeadFormStep1EmailError')).toHaveTextContent(
      'Enter a valid email address.',
    );
    // Neither the first press nor the later typing may have sent an enquiry.
    expect(payloadsOf(recording, submitUserLeadRequest.type)).toEqual([]);
    expect(screen.getByTestId('authLeadFormStep1')).toBeTruthy();
  });

  it('shows the stored name and e-mail read-only', async () => {
    await openModal({ name: 'Asha Rao', emailAddress: 'asha@example.com' });
    expect(screen.getByTestId('authLeadFormStep1Name').props.value).toBe('Asha Rao');
    expect(screen.getByTestId('authLeadFormStep1Name').props.editable).toBe(false);
    expect(screen.getByTestId('authLeadFormStep1Email').props.editable).toBe(false);
  });

  it('lays step 2 out in one scroll area of at most 500 V, the Submit button inside it', async () => {
    await openModal();
    await fillStep1();
    await tap('authLeadFormStep1Button');

    // UNSAFE_getByType throws unless exactly one ScrollView matches, so this line also proves that
    // there is a single scroll area.
    const area = within(screen.getByTestId('authLeadFormStep2')).UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(area.props.style).maxHeight).toBe(scaleVertically(500));
    expect(area.props.showsVerticalScrollIndicator).toBe(false);
    // Searching within the scroll area, not the whole screen, is what proves the button scrolls
    // with the questions.
    expect(within(area).getByTestId('authLeadFormStep2Button')).toBeTruthy();
  });

  it('needs every step-2 answer before it submits', async () => {
    const recording = await openModal();
    await fillStep1();
    await tap('authLeadFormStep1Button');
    await tap('authLeadFormStep2Button');

    // The names are pieces of test IDs, so the lower-case start of examGiven has to stay.
    for (const field of ['PreferredCountries', 'PreferredStream', 'examGiven', 'StartStudy']) {
      expect(screen.getByTestId(`authLeadFormStep2${field}Error`)).toHaveTextContent(
        'This field is required.',
      );
    }
    // The one enquiry is step 1's; the refused press on step 2 added none and left the modal open.
    expect(payloadsOf(recording, submitUserLeadRequest.type)).toHaveLength(1);
    expect(recording.store.getState().common.isUserLeadModalVisible).toBe(true);
  });

  // At step 1 nothing has been sent yet, so there is nothing to reload. At step 2 the first
  // enquiry and the profile update have gone out, and closing asks for the user once more.
  it.each([
    { step: 1, reloads: 0 },
    { step: 2, reloads: 1 },
  ])(
    'closed by hand at step $step, forgets the held action and reloads the user $reloads time(s)',
    async ({ step, reloads }) => {
      const recording = await openModal();
      if (step === 2) {
        await fillStep1();
        await tap('authLeadFormStep1Button');
      }
      await tap('action-modal-backdrop');

      expect(recording.store.getState().common.isUserLeadModalVisible).toBe(false);
      expect(recording.store.getState().auth.redirectState).toBeNull();
      expect(payloadsOf(recording, userDetailsRequest.type)).toHaveLength(reloads);

      // Opening again starts at step 1.
      act(() => {
        recording.store.dispatch(setUserLeadModalVisible(true));
      });
      expect(screen.getByTestId('authLeadFormStep1')).toBeTruthy();
      // No destination opens after closing by hand, since the held action was dropped rather than
      // completed.
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );

  it('records each enquiry with the merged answers and identifies the user after step 1', async () => {
    await openModal();
    await fillStep1('Masters');
    await tap('authLeadFormStep1Button');
    await fillStep2();
    await tap('authLeadFormStep2Button');

    // The properties both lead events share. The answers themselves differ between the steps and
    // are checked separately as a JSON string, in which the order of the keys counts.
    const common = {
      screen_label: 'Home',
      category: 'journey',
      journey: 'lead_profile_journey',
      stream_level: 'MASTERS',
      user_name: 'Asha Rao',
      email: 'asha@example.com',
      mobile_no: '9876543210',
      submit_place: 'lead_profile_form',
    };
    expect(trackedProperties('lead_submitted')).toEqual([
      expect.objectContaining({
        ...common,
        data: '{"bachelorsStatus":"yes","seniorSecondaryStatus":"","preferredStream":"","examGiven":"","startStudy":""}',
      }),
    ]);
    // No country has been chosen at step 1, so the property must be missing rather than an empty
    // string.
    expect(trackedProperties('lead_submitted')[0]).not.toHaveProperty('all_selected_country');
    expect(trackedProperties('lead_info_captured')).toEqual([
      expect.objectContaining({
        ...common,
        all_selected_country: 'USA,other',
        data: '{"bachelorsStatus":"yes","seniorSecondaryStatus":"","preferredStream":"data-science","examGiven":"booked","startStudy":"in-3-6-months"}',
      }),
    ]);
    // A list of one call shows that step 2 does not identify the user again. The phone trait is
    // the stored number with +91 in front: "9876543210" becomes "+919876543210".
    expect(identifyCalls()).toEqual([
      {
        kind: 'identify',
        userId: 'user-7',
        traits: { name: 'Asha Rao', email: 'asha@example.com', phone: '+919876543210' },
      },
    ]);
  });

  // Without a number there must be no phone made of the bare +91 prefix, and no mobile_no on the
  // event.
  it('gives no phone trait for a user without a mobile number', async () => {
    await openModal({ mobileNumber: null });
    await fillStep1();
    await tap('authLeadFormStep1Button');

    expect(identifyCalls()).toEqual([
      expect.objectContaining({ traits: { name: 'Asha Rao', email: 'asha@example.com' } }),
    ]);
    expect(trackedProperties('lead_submitted')[0]).not.toHaveProperty('mobile_no');
  });

  // A null currentRoute stands for the callback case; the gate has nothing here that could be
  // navigated to.
  it('opens nothing after step 2 when the gate held a callback rather than a route', async () => {
    const recording = await openModal({ heldRoute: null });
    await fillStep1();
    await tap('authLeadFormStep1Button');
    await fillStep2();
    await tap('authLeadFormStep2Button');
    // Waits out the full 1000 ms delay, since checking earlier would pass even if a navigation
    // were still pending.
    act(() => jest.advanceTimersByTime(1000));

    expect(mockNavigate).not.toHaveBeenCalled();
    // One reset to null is recorded even though no route was held.
    expect(payloadsOf(recording, setRedirectState.type)).toEqual([null]);
  });

  it('still sends both enquiries without a user id, but updates and reloads no profile', async () => {
    const recording = await openModal({ userId: null });
    await fillStep1();
    await tap('authLeadFormStep1Button');
    await fillStep2();
    await tap('authLeadFormStep2Button');

    // Enquiries carry no user id and still go out twice. The profile update, the reload and the
    // identify call each need one, so their lists stay empty.
    expect(payloadsOf(recording, submitUserLeadRequest.type)).toHaveLength(2);
    expect(payloadsOf(recording, setUserDetailsRequest.type)).toEqual([]);
    expect(payloadsOf(recording, userDetailsRequest.type)).toEqual([]);
    expect(identifyCalls()).toEqual([]);
    expect(recording.store.getState().common.isUserLeadModalVisible).toBe(false);
  });

  // The count is taken straight after mounting: failed lookups are requested once more, loaded
  // ones not at all.
  it.each([
    { lookupsFailed: true, reloads: 1 },
    { lookupsFailed: false, reloads: 0 },
  ])(
    'asks for the lookups again on mount only after they failed ($lookupsFailed)',
    async ({ lookupsFailed, reloads }) => {
      const recording = await openModal({ lookupsFailed });
      expect(payloadsOf(recording, getMetadataRequest.type)).toHaveLength(reloads);
    },
  );

  it('records the journey of step 1 as the user fills it in', async () => {
    await openModal();
    const input = screen.getByTestId('authLeadFormStep1Name');
    fireEvent(input, 'focus');
    // Blanks around the text do not reach the journey, which reports "A1". The digit makes the
    // name invalid, so the entry ends in "_error".
    fireEvent.changeText(input, ' A1 ');
    // Neither field is left, so neither is touched and Next stays enabled.
    fireEvent.changeText(screen.getByTestId('authLeadFormStep1Email'), 'asha@');
    await tap('basicEducationLevelMasters');
    await tap('authLeadFormStep1BachelorsStatusNo');
    await tap('authLeadFormStep1Button');
    await flush();

    // Reduces each event to journey step, answer and anchor text; undefined means that the event
    // has no such value.
    const journey = trackedProperties('user_details_flow').map((properties) => [
      properties.lead_profile_journey,
      properties.answer,
      properties.anchor_text,
    ]);
    // The text errors come last although both fields were typed before the level was chosen: they
    // are not reported while typing. Focusing the name gives the first entry, and the No answer is
    // recorded as "false".
    expect(journey).toEqual([
      ['user_name_minimal_edit', undefined, undefined],
      ['stream_section_flow', 'MASTERS', 'MASTERS'],
      ['previous_class_status', 'false', 'false'],
      ['email_minimal_error', 'asha@', undefined],
      ['user_name_filled_error', 'A1', undefined],
    ]);
  });

  it('names the chosen countries in the order they were chosen', async () => {
    // Country names come from the app's loaded lookups.
    holdLookups(appStore, { countries: COUNTRIES });
    // The modal renders from its own recording store, which openModal fills with the same
    // countries, so both stores need the list.
    await openModal();
    await fillStep1();
    await tap('authLeadFormStep1Button');
    await tap('USA');
    await tap('other');
    await tap('GBR');

    // Each tap reports the whole selection so far, not just the new country. GBR stands first in
    // COUNTRIES but comes last here because it was tapped last.
    expect(
      trackedProperties('user_details_flow')
        .filter((properties) => properties.lead_profile_journey === 'country_name')
        .map((properties) => properties.answer),
    ).toEqual(['United States', 'United States, Other', 'United States, Other, United Kingdom']);
  });

  it('offers only "Other" while no country list is loaded', async () => {
    const recording = await openModal();
    // Replaces the countries that openModal loaded with lookups that have none, before step 2 is
    // reached.
    act(() => {
      holdLookups(recording.store);
    });
    await fillStep1();
    await tap('authLeadFormStep1Button');

    expect(screen.getByTestId('other')).toHaveTextContent('Other');
    expect(screen.queryByTestId('USA')).toBeNull();
  });

  it('forgets the answers of an earlier round when opened again', async () => {
    const recording = await openModal();
    await fillStep1();
    await tap('authLeadFormStep1Button');
    await fillStep2();
    await tap('authLeadFormStep2Button');
    // The component stays mounted between the rounds, so the answers have to be cleared by the
    // modal itself and not by a fresh mount.
    act(() => {
      recording.store.dispatch(setUserLeadModalVisible(true));
    });
    // The name and e-mail are typed again because the store's user still has neither. Choosing the
    // other level makes an old bachelorsStatus of "yes" show up if it were kept.
    await fillStep1('Bachelors');
    await tap('authLeadFormStep1Button');

    // Indexes 0 and 1 belong to the first round's two steps, so 2 is the second round's first
    // enquiry. Its step-2 answers must be empty again.
    expect(payloadsOf(recording, submitUserLeadRequest.type)[2]).toEqual({
      emailAddress: 'asha@example.com',
      name: 'Asha Rao',
      bachelorsStatus: '',
      educationLevel: 'BACHELORS',
      seniorSecondaryStatus: 'no',
      preferredCountries: [],
      preferredStream: '',
      examGiven: '',
      startStudy: '',
    });
  });
});
