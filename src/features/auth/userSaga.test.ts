/* eslint-disable @typescript-eslint/no-require-imports */
import { keyValueStoreEntries, resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { resetSecureStore } from '@/platform/secureStore/fake';
import { setThemeMode } from '@/shell/core/common/commonSlice';
import type { RootStackRoute } from '@/shell/core/navigation/routes';
import { logoutAction } from '@/shell/core/store/logoutAction';
import { eventually } from '@/testing/eventually';
import { resetFakeNavigation } from '@/testing/fakeNavigation';
import { navigations, settle, setUpLocalServices } from '@/testing/localServices';
import { createRecordingStore } from '@/testing/recordingStore';

import { setRedirectState } from './authSlice';

import type { ApiUser, UserBasicState } from './types';
import { userBasicSaga } from './userSaga';
import {
  addUserFeedbackRequest,
  basicUserDetailsRequest,
  checkAccountDeletableStatusRequest,
  deleteUserCompetitiveExamDetailsRequest,
  deleteUserEducationDetailsRequest,
  setUserCompetitiveExamDetailsRequest,
  setUserDetailsRequest,
  setUserGraduationDetailsRequest,
  setUserSchoolDetailsRequest,
  updateUserId,
  userDetailsRequest,
} from './userSlice';

// Jest lifts `jest.mock` calls above the imports, so a factory cannot rely on an imported name and
// has to `require` its fake itself. The saga then gets the fake navigation when it is loaded.
jest.mock('@/shell/core/navigation/navigationRef', () => require('@/testing/fakeNavigation'));
jest.mock('@/shell/core/toast', () => ({ showToast: jest.fn() }));
// Both functions return resolved promises, so a caller that awaits them or chains on them goes on
// as it would after a successful call.
jest.mock('@/shell/core/analytics', () => ({
  profileSet: jest.fn(() => Promise.resolve()),
  onUserLogin: jest.fn(() => Promise.resolve()),
}));

// The configuration must be replaced before any module reads it, so that requests go to the local
// services these tests script.
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);

/**
 * `requireMock` returns the same mock functions the code under test imports, which is why calls
 * made inside the saga show up in the assertions here.
 */
const { showToast } = jest.requireMock('@/shell/core/toast') as { showToast: jest.Mock };
const { profileSet, onUserLogin } = jest.requireMock('@/shell/core/analytics') as {
  profileSet: jest.Mock;
  onUserLogin: jest.Mock;
};

/**
 * Shared by the whole file: each test that expects a request sets its own replies through
 * `services.reply`, and `lastRequest` reads back what was sent last.
 */
const { services, lastRequest } = setUpLocalServices();

beforeEach(() => {
  resetFakeNavigation([{ name: 'HomeNavigator' }]);
  // Seeded before each test so that the removal can be observed: an empty store afterwards means
  // the entry was removed, the same entry means it was left alone.
  resetKeyValueStore({ profileQuestionsSkipped: '1700000000000' });
  resetSecureStore();
  // `mockClear` forgets the recorded calls but keeps the implementations, so the analytics mocks
  // go on returning promises.
  showToast.mockClear();
  profileSet.mockClear();
  onUserLogin.mockClear();
});

/**
 * Each test gets its own store running the saga. Tests follow progress through the recorded action
 * types: `waitFor` waits for one to appear, `types` lists them.
 */
const start = () => createRecordingStore(userBasicSaga);

/**
 * The smallest answer the mapper accepts, with only `personal` left to the test. The empty
 * `userFundDetail` and `exams` have to be there, since a missing part is refused. The intake is
 * text on purpose, and class 44 is the one that becomes the bachelors record.
 */
const detailAnswer = (personal: ApiUser['personal']): ApiUser => ({
  personal,
  userProfile: { city: 'Pune', interestedIntake: '7' },
  userFundDetail: {},
  educations: [{ id: 9, academicClassId: 44, university: 'State University' }],
  exams: [],
});

describe('loading the details', () => {
  // `profileComplete` matters beyond the record: the seeded skipped-questions entry is expected to
  // go with this user, while it stays in the test below whose user lacks the flag.
  const named = {
    fullName: 'Asha Rao',
    mobile: '9876543210',
    email: 'asha@example.com',
    profileComplete: true,
  };

  it('maps the answer, removes the skipped-questions entry and identifies a signed-in user', async () => {
    services.reply({ 'GET /user/user/u-42/detail': { body: detailAnswer(named) } });
    const { store, waitFor } = start();
    store.dispatch(userDetailsRequest({ userId: 'u-42', isAuthFlow: true }));
    await waitFor('basic/userDetailsSuccess');
    // The skipped-questions entry goes once the key-value store has answered.
    await eventually(() => expect(keyValueStoreEntries()).toEqual({}));
    // Shows the mapping at work: the text '7' arrives as the number 7, and the entry of class 44
    // lands under `bachelors`. `toMatchObject` ignores the fields not listed.
    expect(store.getState().user.basic.user).toMatchObject({
      name: 'Asha Rao',
      city: 'Pune',
      studyAbroadDetails: { preferredIntakeSession: 7 },
      educationDetails: { bachelors: { id: 9, universityName: 'State University' } },
    });
    expect(keyValueStoreEntries()).toEqual({});
    expect(onUserLogin).toHaveBeenCalledWith({
      userId: 'u-42',
      mobileNumber: '9876543210',
      name: 'Asha Rao',
      emailAddress: 'asha@example.com',
    });
    // `isAuthFlow` alone identifies the user to the analytics; moving to a screen needs `navigate`
    // as well, which this request leaves out.
    expect(navigations()).toEqual([]);
  });

  // Read from the answer as sent, these reached the analytics as objects ("+91[object Object]").
  it('identifies the user with the texts the record holds, not what the answer garbled', async () => {
    // The list and the object are no texts, so the record holds null for them and the analytics
    // get ''. The number 42 can be written as text and arrives as '42'.
    const garbled = { fullName: ['Asha'], mobile: {}, email: 42, profileComplete: 'no' };
    services.reply({ 'GET /user/user/u-42/detail': { body: detailAnswer(garbled as never) } });
    const { store, waitFor } = start();
    store.dispatch(userDetailsRequest({ userId: 'u-42', isAuthFlow: true }));
    await waitFor('basic/userDetailsSuccess');
    // The success action comes before the analytics call, so the test has to wait for the call
    // itself.
    await eventually(() => expect(onUserLogin).toHaveBeenCalled());
    expect(onUserLogin).toHaveBeenCalledWith({
      userId: 'u-42',
      mobileNumber: '',
      name: '',
      emailAddress: '42',
    });
  });

  // Neither flag is given, so this is a plain reload: no analytics login, and with no
  // `profileComplete` in the answer the seeded entry stays.
  it('without navigate leaves the stack and the redirect state alone', async () => {
    services.reply({ 'GET /user/user/u-42/detail': { body: detailAnswer({ fullName: 'Asha' }) } });
    const { store, waitFor, types } = start();
    store.dispatch(userDetailsRequest({ userId: 'u-42' }));
    await waitFor('basic/userDetailsSuccess');
    // Nothing marks that the load is done with: a moment for a redirect or a removal to show.
    await settle();
    expect(types()).not.toContain('auth/setRedirectState');
    expect(onUserLogin).not.toHaveBeenCalled();
    expect(keyValueStoreEntries()).toEqual({ profileQuestionsSkipped: '1700000000000' });
  });

  // Each row gives the case name, the redirect state held before the load, the user's name in the
  // answer and the navigation calls expected. Held routes replace the stack; without them it is
  // reset to the Home screen. The held target is then opened on top, but only when the record has
  // a name: the empty name and the object, which maps to null, both leave the reset alone.
  it.each([
    [
      'no redirect state',
      null,
      'Asha',
      [{ kind: 'resetRoot', name: 'HomeNavigator', params: { screen: 'Home' } }],
    ],
    [
      'held routes and target, named user',
      {
        previousRoutes: [
          { name: 'HomeNavigator' },
          { name: 'AcceleratorDetail', params: { slug: 'mba' } },
        ],
        currentRoute: ['ArticlesCategory', { category: 'visas' }],
      },
      'Asha',
      [
        { kind: 'resetRoot', name: 'HomeNavigator', params: undefined },
        { kind: 'navigate', name: 'ArticlesCategory', params: { category: 'visas' } },
      ],
    ],
    [
      'held routes and target, user without a name',
      {
        previousRoutes: [{ name: 'HomeNavigator' }, { name: 'AcceleratorDetail' }],
        currentRoute: ['ArticlesSaved'],
      },
      '',
      [{ kind: 'resetRoot', name: 'HomeNavigator', params: undefined }],
    ],
    [
      // A name sent as an object used to count as a name and open the held target.
      'held routes and target, a name that is no text',
      {
        previousRoutes: [{ name: 'HomeNavigator' }, { name: 'AcceleratorDetail' }],
        currentRoute: ['ArticlesSaved'],
      },
      { first: 'Asha' } as never as string,
      [{ kind: 'resetRoot', name: 'HomeNavigator', params: undefined }],
    ],
    [
      'a target without held routes',
      { currentRoute: ['ArticlesSaved'] },
      'Asha',
      [
        { kind: 'resetRoot', name: 'HomeNavigator', params: { screen: 'Home' } },
        { kind: 'navigate', name: 'ArticlesSaved', params: undefined },
      ],
    ],
  ])('at the end of a sign-in with %s', async (_case, redirect, fullName, expected) => {
    services.reply({ 'GET /user/user/u-42/detail': { body: detailAnswer({ fullName }) } });
    const { store, waitFor } = start();
    // Must come before the load is requested, because the redirect state is what the saga consults
    // once the details have arrived.
    store.dispatch(setRedirectState(redirect as Parameters<typeof setRedirectState>[0]));
    store.dispatch(userDetailsRequest({ userId: 'u-42', isAuthFlow: true, navigate: true }));
    // The first of the two is the test's own dispatch above. The second comes from the saga
    // clearing the state after the redirect, so by then the navigation calls have been made.
    await waitFor('auth/setRedirectState', { count: 2 });
    expect(navigations()).toEqual(expected);
    expect(store.getState().auth.redirectState).toBeNull();
    expect(store.getState().auth.type).toBe('auth/setRedirectState');
  });

  // The recorded reset in the cases above names only `HomeNavigator`, even with two routes held,
  // so the full stack is checked here through the navigation state.
  it('restores the whole held stack in order', async () => {
    services.reply({ 'GET /user/user/u-42/detail': { body: detailAnswer({ fullName: 'Asha' }) } });
    const { store, waitFor } = start();
    const previousRoutes: RootStackRoute[] = [
      { name: 'HomeNavigator' },
      { name: 'AcceleratorDetail', params: { slug: 'mba' } },
    ];
    // With a null target nothing is opened on top, which leaves the restored routes as the whole
    // state to compare.
    store.dispatch(setRedirectState({ previousRoutes, currentRoute: null }));
    store.dispatch(userDetailsRequest({ userId: 'u-42', navigate: true }));
    await waitFor('auth/setRedirectState', { count: 2 });
    const ref = (
      jest.requireMock('@/shell/core/navigation/navigationRef') as {
        navigationRef: { getRootState(): unknown };
      }
    ).navigationRef;
    // Order and params both count: the detail route must come second and still carry its slug.
    expect(ref.getRootState()).toEqual({ routes: previousRoutes });
  });

  // Each row gives the body, the HTTP status and the error and status expected in the store. In
  // the first the answer arrives with 200 but without `userFundDetail`, so the mapper throws, and
  // with no failure from the service to quote both values stay null. In the second the service's
  // own message and its 410 are stored.
  it.each([
    ['a missing part', { ...detailAnswer({}), userFundDetail: undefined }, 200, null, null],
    ['a server failure', { messages: ['Gone'] }, 410, 'Gone', 410],
  ])(
    'with %s reports the failure, empties the record and keeps the stack',
    async (_case, body, status, error, errorStatus) => {
      services.reply({ 'GET /user/user/u-42/detail': { status, body } });
      const { store, waitFor, types } = start();
      store.dispatch(
        setRedirectState({
          currentRoute: ['ArticlesSaved'],
          previousRoutes: [{ name: 'HomeNavigator' }],
        }),
      );
      store.dispatch(userDetailsRequest({ userId: 'u-42', isAuthFlow: true, navigate: true }));
      await waitFor('basic/userDetailsFailed');
      // A moment for a redirect that must not come.
      await settle();
      expect(store.getState().user.basic).toMatchObject({ error, errorStatus, loading: false });
      // The record is back to its empty form, so the name is null.
      expect(store.getState().user.basic.user.name).toBeNull();
      // The redirect state survives the failure, and the single `setRedirectState` counted next is
      // the test's own, which shows the saga did not touch it.
      expect(store.getState().auth.redirectState).not.toBeNull();
      expect(types().filter((type) => type === 'auth/setRedirectState')).toHaveLength(1);
      expect(navigations()).toEqual([]);
    },
  );

  // The first load is set up so that each later step would leave a trace: a complete profile,
  // `isAuthFlow`, `navigate` and a held redirect. The second asks for none of these, so any such
  // trace could only come from the load that was superseded.
  it('a newer detail load supersedes a running one, whose later steps never run', async () => {
    services.reply({
      'GET /user/user/u-1/detail': {
        body: detailAnswer({ fullName: 'First', profileComplete: true }),
      },
      'GET /user/user/u-2/detail': { body: detailAnswer({ fullName: 'Second' }) },
    });
    const { store, waitFor, types } = start();
    store.dispatch(
      setRedirectState({
        currentRoute: ['ArticlesSaved'],
        previousRoutes: [{ name: 'HomeNavigator' }],
      }),
    );
    // Both are dispatched without a pause, so the second arrives while the first is still waiting
    // for its answer.
    store.dispatch(userDetailsRequest({ userId: 'u-1', isAuthFlow: true, navigate: true }));
    store.dispatch(userDetailsRequest({ userId: 'u-2' }));
    await waitFor('basic/userDetailsSuccess');
    // Both answers have been sent: a moment for the superseded one to do what it must not.
    await services.waitForAnswers(1, 'GET /user/user/u-1/detail');
    await settle();
    // One success for two requests, and the name stored is that of the later one.
    expect(types().filter((type) => type === 'basic/userDetailsSuccess')).toHaveLength(1);
    expect(store.getState().user.basic.user.name).toBe('Second');
    expect(navigations()).toEqual([]);
    expect(onUserLogin).not.toHaveBeenCalled();
    expect(store.getState().auth.redirectState).not.toBeNull();
    expect(keyValueStoreEntries()).toEqual({ profileQuestionsSkipped: '1700000000000' });
  });

  // The lite answer has no `personal` wrapper: its fields stand at the top level. A complete
  // profile removes the skipped-questions entry here as well, without any flag on the request.
  it('merges the lite answer', async () => {
    services.reply({
      'GET /user/user/u-42/lite': {
        body: {
          email: 'a@b.co',
          emailVerified: true,
          fullName: 'Asha',
          mobile: '9876543210',
          mobileVerified: false,
          profileComplete: true,
        },
      },
    });
    const { store, waitFor } = start();
    store.dispatch(basicUserDetailsRequest({ userId: 'u-42' }));
    await waitFor('basic/basicUserDetailsSuccess');
    await eventually(() => expect(keyValueStoreEntries()).toEqual({}));
    expect(store.getState().user.basic.user).toMatchObject({
      emailAddress: 'a@b.co',
      isEmailVerified: true,
      isMobileNumberVerified: false,
      isProfileCompleted: true,
      name: 'Asha',
    });
    expect(keyValueStoreEntries()).toEqual({});
  });
});

describe('saving and removing', () => {
  it('a profile save sends the grouped body, merges what was given and updates analytics', async () => {
    services.reply({ 'PUT /user/user/u-42/profile': { body: {} } });
    const { store, waitFor } = start();
    // Holds one field of each interesting kind: a plain value, a null that is sent, a null course
    // that is not, and a fund field that belongs to another group of the body.
    store.dispatch(
      setUserDetailsRequest({
        userId: 'u-42',
        name: 'Asha',
        preferredCourse: null,
        city: null,
        fundMember: 3,
      }),
    );
    await waitFor('basic/setUserDetailsSuccess');
    // The null course is missing because it would have to travel as text, while the null city is
    // sent to clear it. The country group is there though empty, and `fundMember` goes out as
    // `relation`.
    expect(lastRequest().body).toEqual({
      userProfileData: { name: 'Asha', city: null },
      userProfileCountryDto: {},
      userFundDetail: { relation: 3 },
    });
    // The record is merged from the fields given to the request, since the service answers with an
    // empty body. The course is null here even though it was not sent.
    expect(store.getState().user.basic.user).toMatchObject({
      name: 'Asha',
      city: null,
      budgetDetails: { fundMember: 3 },
      studyAbroadDetails: { preferredCourse: null },
    });
    // Only the name goes to the analytics from this save, together with the user id.
    expect(profileSet).toHaveBeenCalledWith({ userId: 'u-42', name: 'Asha' });
    expect(showToast).toHaveBeenCalledWith({ text: 'Saved successfully!', type: 'success' });
  });

  // Two forms' saves (say the immigration tab's, then the budget tab's) both reach the services:
  // neither may be dropped from the record.
  it('keeps saves of other fields side by side, and only the latest of the same fields', async () => {
    // The delay keeps the first save unanswered while the next two are dispatched; with quick
    // answers they would not overlap and the test would prove nothing.
    services.reply({ 'PUT /user/user/u-42/profile': { body: {}, delayMs: 40 } });
    const { store, types, waitFor } = start();
    store.dispatch(setUserDetailsRequest({ userId: 'u-42', hasPassport: true }));
    store.dispatch(setUserDetailsRequest({ userId: 'u-42', budget: 30 }));
    // Concerns the same field as the save before it and takes its place. The passport save has
    // other fields and keeps running, so three requests lead to two successes.
    store.dispatch(setUserDetailsRequest({ userId: 'u-42', budget: 35 }));
    await waitFor('basic/setUserDetailsSuccess', { count: 2 });
    // Every answer has been sent: a moment for a third success, which must not come.
    await services.waitForAnswers(services.requests.length);
    await settle();
    expect(types().filter((type) => type === 'basic/setUserDetailsSuccess')).toHaveLength(2);
    // Both forms' values are in the record, and the budget is 35, not the 30 of the save that was
    // replaced.
    expect(store.getState().user.basic.user).toMatchObject({
      hasPassport: true,
      budgetDetails: { budget: 35 },
    });
  });

  // An empty text is a given value, unlike undefined, so it passes `pickProfileFields` and
  // overwrites the name. The analytics update is tied to a name that is not empty.
  it('a profile save with an empty name stores it but does not update analytics', async () => {
    services.reply({ 'PUT /user/user/u-42/profile': { body: {} } });
    const { store, waitFor } = start();
    store.dispatch(setUserDetailsRequest({ userId: 'u-42', name: '' }));
    await waitFor('basic/setUserDetailsSuccess');
    expect(store.getState().user.basic.user.name).toBe('');
    expect(profileSet).not.toHaveBeenCalled();
  });

  // Each row gives the action, the route expected, the service's answer, the success type, the
  // part of the record to check and the toast. School posts to class 43 whatever the school type,
  // here 108. The masters media are kept from the answer, unlike in the full load. The exam answer
  // holds only an id, so the other values stored come from the request. Removals put the entry's
  // id in the path, while the level or group picks the slot to empty.
  it.each([
    [
      'school (always class 43)',
      setUserSchoolDetailsRequest({
        userId: 'u-42',
        schoolType: 108,
        board: 2,
        marksObtained: 90,
        completionYear: 2019,
        stream: 4,
        instructionMedium: 1,
      }),
      'POST /user/user/u-42/education/43',
      { id: 5, educationLevel: '108', board: 2, percentage: 90 },
      'basic/setUserSchoolDetailsSuccess',
      { educationDetails: { school: { id: 5, schoolType: 108, board: 2, marksObtained: 90 } } },
      'Saved successfully!',
    ],
    [
      'masters graduation',
      setUserGraduationDetailsRequest({
        userId: 'u-42',
        educationLevel: 45,
        universityName: 'MU',
        marksObtained: 70,
        instructionMedium: 3,
      }),
      'POST /user/user/u-42/education/45',
      { id: 6, university: 'MU', percentage: 70, medium: 3, otherMedium: 'Hindi' },
      'basic/setUserGraduationDetailsSuccess',
      {
        educationDetails: {
          masters: {
            id: 6,
            universityName: 'MU',
            instructionMedium: 3,
            otherInstructionMedium: 'Hindi',
          },
        },
      },
      'Saved successfully!',
    ],
    [
      'exam',
      setUserCompetitiveExamDetailsRequest({
        userId: 'u-42',
        examGroupId: 1,
        examId: 47,
        overallScore: 7.5,
        resultDate: '2024-01-02',
      }),
      'POST /user/user/u-42/exam/47',
      { id: 31 },
      'basic/setUserCompetitiveExamDetailsSuccess',
      {
        examDetails: {
          englishProficiency: { id: 31, examId: 47, overallScore: 7.5, resultDate: '2024-01-02' },
        },
      },
      'Saved successfully!',
    ],
    [
      'education removal (by entry id)',
      deleteUserEducationDetailsRequest({ userId: 'u-42', id: 777, educationLevel: 44 }),
      'DELETE /user/user/u-42/education/777',
      {},
      'basic/deleteUserEducationDetailsSuccess',
      { educationDetails: { bachelors: null } },
      'Removed successfully!',
    ],
    [
      'exam removal (by entry id)',
      deleteUserCompetitiveExamDetailsRequest({ userId: 'u-42', id: 888, examGroupId: 2 }),
      'DELETE /user/user/u-42/exam/888',
      {},
      'basic/deleteUserCompetitiveExamDetailsSuccess',
      { examDetails: { studyAbroad: null } },
      'Removed successfully!',
    ],
  ])('%s', async (_case, action, route, answer, successType, expected, toast) => {
    // Only the row's own route is given a reply, so the path is part of what each case tests.
    services.reply({ [route]: { body: answer } });
    const { store, waitFor } = start();
    store.dispatch(action);
    await waitFor(successType);
    // Compares method and path together, which catches a removal sent with the level or group in
    // place of the entry's id.
    expect(`${lastRequest().method} ${lastRequest().path}`).toBe(route);
    expect(store.getState().user.basic.user).toMatchObject(expected);
    expect(showToast).toHaveBeenCalledWith({ text: toast, type: 'success' });
  });

  // Compares the raw text, so the order of the keys and the absence of any others are checked
  // along with the names: `marksObtained` goes out as `percentage`, `stream` as `field` and
  // `schoolType` as `educationLevel`.
  it('sends the school and exam bodies under the service’s names', async () => {
    services.reply({
      'POST /user/user/u-42/education/43': { body: {} },
      'POST /user/user/u-42/exam/48': { body: {} },
    });
    const { store, waitFor } = start();
    store.dispatch(
      setUserSchoolDetailsRequest({
        userId: 'u-42',
        completionYear: 2019,
        marksObtained: 90,
        schoolType: 43,
        board: 2,
        stream: 4,
        instructionMedium: 9,
        otherInstructionMedium: 'Tulu',
      }),
    );
    // The school save has to finish before the exam save starts, because `lastRequest` knows only
    // the latest request.
    await waitFor('basic/setUserSchoolDetailsSuccess');
    expect(lastRequest().rawBody).toBe(
      '{"completionYear":2019,"percentage":90,"educationLevel":43,"board":2,"field":4,"medium":9,"otherMedium":"Tulu"}',
    );
    store.dispatch(
      setUserCompetitiveExamDetailsRequest({
        userId: 'u-42',
        examGroupId: 2,
        examId: 48,
        overallScore: 320,
        resultDate: '2024-02-03',
      }),
    );
    await waitFor('basic/setUserCompetitiveExamDetailsSuccess');
    // The exam's id, 48, appears in the path alone; the group is sent in the body, and
    // `resultDate` becomes `examDate`.
    expect(lastRequest().rawBody).toBe(
      '{"overallScore":320,"examGroupId":2,"examDate":"2024-02-03"}',
    );
  });

  // Each row gives the action, its route, the failure type and the toast. The types are matched
  // letter by letter, so they must be spelled exactly as the slice produces them. Saving and
  // removing have different failure texts.
  it.each([
    [
      setUserDetailsRequest({ userId: 'u-42', city: 'Pune' }),
      'PUT /user/user/u-42/profile',
      'basic/setUserDetailsFailed',
      "Couldn't save, please try again!",
    ],
    [
      deleteUserEducationDetailsRequest({ userId: 'u-42', id: 1, educationLevel: 43 }),
      'DELETE /user/user/u-42/education/1',
      'basic/deleteUserEducationDetailsFailed',
      "Couldn't remove, please try again!",
    ],
    [
      deleteUserCompetitiveExamDetailsRequest({ userId: 'u-42', id: 2, examGroupId: 1 }),
      'DELETE /user/user/u-42/exam/2',
      'basic/deleteUserUserCompetitiveExamDetailsFailed',
      "Couldn't remove, please try again!",
    ],
  ])('a failed %j shows the failure toast after %s', async (action, route, failedType, toast) => {
    services.reply({ [route]: { status: 422, body: { messages: ['Nope'] } } });
    const { store, waitFor } = start();
    store.dispatch(action);
    await waitFor(failedType);
    // The text comes from the service's `messages` list and the status from the HTTP answer; the
    // toast shows the app's own wording instead.
    expect(store.getState().user.basic).toMatchObject({ error: 'Nope', errorStatus: 422 });
    expect(showToast).toHaveBeenCalledWith({ text: toast, type: 'error' });
  });
});

describe('a load answered after the user signed out', () => {
  // Long enough for the sign-out, dispatched straight after the request, to come before the
  // answer.
  const delayMs = 60;
  // Each row gives a name, the delayed reply, a function making the request and one reading the
  // field the late answer would have filled. That field must still be null at the end.
  it.each([
    [
      'the details',
      { 'GET /user/user/u-42/detail': { body: detailAnswer({ fullName: 'Asha Rao' }), delayMs } },
      () => userDetailsRequest({ userId: 'u-42', isAuthFlow: true, navigate: true }),
      (basic: UserBasicState) => basic.user.name,
    ],
    [
      'the deletion status',
      { 'GET /user/user/u-42/delete/status': { body: { eligibleForDeletion: true }, delayMs } },
      () => checkAccountDeletableStatusRequest({ userId: 'u-42' }),
      (basic: UserBasicState) => basic.isAccountDeletable,
    ],
  ])('drops %s, and does nothing more for that user', async (_what, routes, ask, read) => {
    services.reply(routes);
    const { store, types } = start();
    // Puts a user id into the store first, so that the null id checked at the end is the work of
    // the sign-out and not just the starting value.
    store.dispatch(updateUserId('u-42'));
    store.dispatch(ask());
    store.dispatch(logoutAction());
    // The dropped answer has been sent: a moment for it to change what it must not.
    await services.waitForAnswers(1);
    await settle();
    // Proves that the request did go out; otherwise the unchanged record would say nothing about a
    // late answer.
    expect(services.requests).toHaveLength(1);
    const basic = store.getState().user.basic;
    expect(read(basic)).toBeNull();
    // The sign-out itself has to end the loading state, as neither a success nor a failure follows
    // for the dropped load.
    expect(basic).toMatchObject({ userId: null, loading: false });
    expect(types()).not.toContain('auth/setRedirectState');
    expect(navigations()).toEqual([]);
    expect(onUserLogin).not.toHaveBeenCalled();
  });
});

describe('deletion status and feedback', () => {
  // A status sent as a text or an object used to be stored as the flag itself.
  it.each([
    [{ eligibleForDeletion: false }, false],
    [{ eligibleForDeletion: 'false' }, null],
    [{ eligibleForDeletion: { value: true } }, null],
    ['eligible', null],
  ])('stores the deletion status of %j as %j', async (body, stored) => {
    services.reply({ 'GET /user/user/u-42/delete/status': { body } });
    const { store, waitFor } = start();
    store.dispatch(checkAccountDeletableStatusRequest({ userId: 'u-42' }));
    // An unusable status is still a success as far as the request goes; only the stored value
    // tells it apart.
    await waitFor('basic/checkAccountDeletableStatusSuccess');
    expect(store.getState().user.basic.isAccountDeletable).toBe(stored);
  });

  it('sends the feedback with the device facts and the theme mode, without a success toast', async () => {
    services.reply({ 'POST /user/user/u-42/app/feedback': { body: {} } });
    const { store, waitFor } = start();
    // Set before the feedback is sent, so that 'dark' in the body can only have come from the
    // store: the action itself carries just the user id and the text.
    store.dispatch(setThemeMode('dark'));
    store.dispatch(addUserFeedbackRequest({ userId: 'u-42', feedback: 'Great app' }));
    await waitFor('basic/addUserFeedbackSuccess');
    const body = lastRequest().body as {
      feedback: string;
      extraDetails: Record<string, Record<string, unknown>>;
    };
    expect(body.feedback).toBe('Great app');
    expect(body.extraDetails.app.theme).toBe('dark');
    // Compares the keys as an ordered list, so an added, missing or moved group of facts fails the
    // test.
    expect(Object.keys(body.extraDetails)).toEqual(['app', 'device', 'platform', 'dimensions']);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Even a 500 with no message in its body gives the user a toast, with the same text as a failed
  // save.
  it('a failed feedback shows the save failure toast', async () => {
    services.reply({ 'POST /user/user/u-42/app/feedback': { status: 500, body: {} } });
    const { store, waitFor } = start();
    store.dispatch(addUserFeedbackRequest({ userId: 'u-42', feedback: 'x' }));
    await waitFor('basic/addUserFeedbackFailed');
    expect(showToast).toHaveBeenCalledWith({
      text: "Couldn't save, please try again!",
      type: 'error',
    });
  });
});

// No id is given in the actions, and none has been put into this new store, so each worker has to
// stop before its request.
it('every worker given no user id does nothing and leaves the request flags', async () => {
  const { store, types } = start();
  const actions = [
    userDetailsRequest({}),
    basicUserDetailsRequest({}),
    setUserSchoolDetailsRequest({}),
    setUserGraduationDetailsRequest({ educationLevel: 44 }),
    setUserDetailsRequest({ name: 'x' }),
    setUserCompetitiveExamDetailsRequest({ examGroupId: 1, examId: 47 }),
    deleteUserEducationDetailsRequest({ educationLevel: 44, id: 1 }),
    deleteUserCompetitiveExamDetailsRequest({ examGroupId: 1, id: 1 }),
    checkAccountDeletableStatusRequest({}),
    addUserFeedbackRequest({ feedback: 'x' }),
  ];
  actions.forEach((action) => store.dispatch(action));
  await settle();
  // The recorded types are exactly those dispatched, in order: no worker added a success or a
  // failure of its own.
  expect(types()).toEqual(actions.map((action) => action.type));
  // The request actions set the flag, and with neither a success nor a failure following, nothing
  // resets it. A caller that asks without a user id will therefore see the loading state remain.
  expect(store.getState().user.basic.loading).toBe(true);
  expect(services.requests).toHaveLength(0);
  expect(showToast).not.toHaveBeenCalled();
});
