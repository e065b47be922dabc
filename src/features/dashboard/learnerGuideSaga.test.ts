/* eslint-disable @typescript-eslint/no-require-imports */
import { settle, setUpLocalServices } from '@/testing/localServices';
import { createRecordingStore } from '@/testing/recordingStore';

import { userLearnerGuideSaga } from './learnerGuideSaga';
import { getUserLearnerGuideRequest } from './learnerGuideSlice';

jest.mock('@/shell/core/navigation/navigationRef', () => require('@/testing/fakeNavigation'));
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);

/**
 * The saga runs against local services that record what it sends, so the tests can check the real
 * request as well as the state.
 */
const { services, lastRequest } = setUpLocalServices();
const start = () => createRecordingStore(userLearnerGuideSaga);
/**
 * Method and path together form the key under which a reply is registered.
 */
const GUIDE = 'GET /university/learner-guide/program-key/ALD-MSC-DS';

/**
 * Sends one request through a fresh store, waits for the action that ends it and returns the
 * guide's slice. A test that expects a failure must name the failed action, since the wait is for
 * success by default.
 */
const run = async (
  payload: { programKey: string | null; submissionDate: string | null },
  ending = 'LearnerGuide/getUserLearnerGuideSuccess',
) => {
  const recording = start();
  recording.store.dispatch(getUserLearnerGuideRequest(payload));
  await recording.waitFor(ending);
  return recording.store.getState().user.learnerGuide;
};

describe('the learner guide', () => {
  it('asks for the programme with its submission date and stores the address', async () => {
    services.reply({ [GUIDE]: { body: { url: 'https://cdn.example/guide.pdf' } } });
    const state = await run({ programKey: 'ALD-MSC-DS', submissionDate: '2026-01-15' });
    expect(lastRequest().query).toEqual({ submissionDate: '2026-01-15' });
    expect(state).toMatchObject({ url: 'https://cdn.example/guide.pdf', loading: false });
  });

  // The saga passes null on and the service turns it into undefined, which drops the parameter.
  it('leaves the date out when the application has none', async () => {
    services.reply({ [GUIDE]: { body: { url: 'https://cdn.example/guide.pdf' } } });
    await run({ programKey: 'ALD-MSC-DS', submissionDate: null });
    // Compares the whole url, so a leftover query such as an empty submissionDate would show.
    expect(lastRequest().url).toBe('/university/learner-guide/program-key/ALD-MSC-DS');
  });

  it('puts a programme key into the path as one encoded part', async () => {
    // A handler that answers whatever is asked, because the path is what this test examines.
    services.setHandler(() => ({ body: { url: 'https://cdn.example/x.pdf' } }));
    await run({ programKey: 'A/B?c', submissionDate: null });
    // The slash becomes %2F and the question mark %3F; left raw, 'A/B?c' would add a path segment
    // and start a query.
    expect(lastRequest().path).toBe('/university/learner-guide/program-key/A%2FB%3Fc');
  });

  // An empty text is still a text and is stored as sent, while a missing url becomes null; both
  // end in success, so readers of the address must treat the two alike.
  it.each([[{ url: '' }], [{}]])('ends without an address for the answer %p', async (body) => {
    services.reply({ [GUIDE]: { body } });
    const state = await run({ programKey: 'ALD-MSC-DS', submissionDate: null });
    expect(state.url === null || state.url === '').toBe(true);
  });

  // A failure keeps the status even when the body offers no message, so the state can still tell a
  // 404 apart.
  it('stores a 404 with an empty body as a failure without a message', async () => {
    services.reply({ [GUIDE]: { status: 404 } });
    const state = await run(
      { programKey: 'ALD-MSC-DS', submissionDate: null },
      'LearnerGuide/getUserLearnerGuideFailed',
    );
    expect(state).toMatchObject({ error: null, errorStatus: 404, url: null, loading: false });
  });

  // The missing key makes the saga throw before its service call, and the catch turns that into
  // the failed action, so `loading` does not stay on.
  it('asks for nothing without a programme key and ends the request', async () => {
    const state = await run(
      { programKey: null, submissionDate: null },
      'LearnerGuide/getUserLearnerGuideFailed',
    );
    // A moment for a request that must not go.
    await settle();
    expect(services.requests).toHaveLength(0);
    expect(state).toMatchObject({ loading: false, url: null });
  });
});
