/* eslint-disable @typescript-eslint/no-require-imports */
import { settle, setUpLocalServices } from '@/testing/localServices';
import { createRecordingStore } from '@/testing/recordingStore';

import { userCounselorSaga } from './counselorSaga';
import { getCounselorRequest } from './counselorSlice';

jest.mock('@/shell/core/navigation/navigationRef', () => require('@/testing/fakeNavigation'));
// Points the service addresses at the local test services, so the saga's real HTTP client and URL
// building are exercised.
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);

const { services, lastRequest } = setUpLocalServices();
/**
 * A new store for each test, so neither state nor recorded actions carry over.
 */
const start = () => createRecordingStore(userCounselorSaga);
/**
 * Method and path together form the key under which a reply is registered.
 */
const PATH = 'GET /user/user/100001/counselor';

describe('loading the counsellor', () => {
  // Follows the whole path from request action to stored state. The reply uses the service's
  // names, such as full_name and img_path, and the state must hold name and image.
  it('asks the user service for the user and stores the details under their own names', async () => {
    services.reply({
      [PATH]: {
        body: {
          result: {
            full_name: 'Meera Iyer',
            email: 'meera@example.com',
            img_path: 'https://cdn.example/meera.webp',
            mobile_number: '919812300041',
            description: '<p>Hello</p>',
          },
        },
      },
    });
    const { store, waitFor } = start();
    store.dispatch(getCounselorRequest({ userId: '100001' }));
    await waitFor('counselor/getCounselorSuccess');
    expect(lastRequest().url).toBe('/user/user/100001/counselor');
    // A partial match, because the state also holds the request's bookkeeping, which this test
    // leaves open.
    expect(store.getState().user.counselor).toMatchObject({
      loading: false,
      error: null,
      errorStatus: null,
      type: 'counselor/getCounselorSuccess',
      name: 'Meera Iyer',
      email: 'meera@example.com',
      image: 'https://cdn.example/meera.webp',
      mobile: '919812300041',
      description: '<p>Hello</p>',
    });
  });

  // The first entry of the answer's messages becomes the stored error, and the status is kept
  // beside it so that 404 can be told from other failures.
  it('stores the 404 of a user without a counsellor', async () => {
    services.reply({ [PATH]: { status: 404, body: { messages: ['No counsellor yet.'] } } });
    const { store, waitFor } = start();
    store.dispatch(getCounselorRequest({ userId: '100001' }));
    await waitFor('counselor/getCounselorFailed');
    expect(store.getState().user.counselor).toMatchObject({
      loading: false,
      error: 'No counsellor yet.',
      errorStatus: 404,
      name: null,
    });
  });

  // The HTTP call succeeds here, but the mapper throws on the missing result. The failure
  // therefore carries neither a status nor a message, and the mapper's own text does not reach the
  // state.
  it('treats an answer without a result as a failure with no status', async () => {
    services.reply({ [PATH]: { body: { data: {} } } });
    const { store, waitFor } = start();
    store.dispatch(getCounselorRequest({ userId: '100001' }));
    await waitFor('counselor/getCounselorFailed');
    expect(store.getState().user.counselor).toMatchObject({ error: null, errorStatus: null });
  });

  it('sends nothing without a user id', async () => {
    const { store, types } = start();
    store.dispatch(getCounselorRequest({ userId: null }));
    // Nothing marks that nothing was sent: a moment for a request that must not go.
    await settle();
    // Both checks matter: no HTTP request went out, and the saga added neither a success nor a
    // failure after the request action.
    expect(services.requests).toHaveLength(0);
    expect(types()).toEqual(['counselor/getCounselorRequest']);
  });
});
