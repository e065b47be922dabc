/* eslint-disable @typescript-eslint/no-require-imports */
import { fakeFile } from '@/platform/filePicker/fake';
import { resetFakeNavigation } from '@/testing/fakeNavigation';
import { navigations, settle, setUpLocalServices } from '@/testing/localServices';
import { createRecordingStore } from '@/testing/recordingStore';

import { PREVIEW_DELAY_MS, userDocumentsSaga } from './documentsSaga';
import {
  deleteUserDocumentRequest,
  setUserDocumentRequest,
  userDocumentPreviewRequest,
  userDocumentsRequest,
  userRenameDocumentRequest,
} from './documentsSlice';
import type { ApiDocument } from '../types';

// Calls to jest.mock are hoisted above the imports, so these factories load their modules with
// `require`; an imported binding would not be ready when they run.
jest.mock('@/shell/core/navigation/navigationRef', () => require('@/testing/fakeNavigation'));
jest.mock('@/shell/core/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);

/**
 * This is the same mock function the saga calls, so its recorded calls are the toasts the saga
 * showed.
 */
const { showToast } = jest.requireMock('@/shell/core/toast') as { showToast: jest.Mock };
const { services, lastRequest } = setUpLocalServices();

/**
 * The path holds the user id, so a request in these tests matches a route only when it is sent for
 * user `u1`.
 */
const BASE = '/user/user/u1/document';
const academic = { id: 1, label: 'Academic', name: 'academic' };
const identity = { id: 2, label: 'Identity', name: 'identity' };
// Two files of one type, and a type with nothing uploaded in another group.
const listAnswer: ApiDocument[] = [
  {
    documentGroup: academic,
    documentName: 'Marksheet',
    documentTypeId: 10,
    id: 100,
    label: 'a.pdf',
    status: 1,
  },
  {
    documentGroup: academic,
    documentName: 'Marksheet',
    documentTypeId: 10,
    id: 101,
    label: 'b.pdf',
    status: 2,
  },
  {
    documentGroup: identity,
    documentName: 'Passport',
    documentTypeId: 20,
    id: 200,
    label: '',
    status: 0,
  },
];

/**
 * Keeps only the wording and order of the toasts; their type and `autoHide` are not compared.
 */
const toastTexts = () =>
  showToast.mock.calls.map(([options]) => (options as { text: string }).text);

/**
 * Gives a store whose list has already landed, with 2 types of which 1 is completed. The changes
 * need that start: the list mappers leave a list alone whose `completed` is still null, and for a
 * rename or delete also one at 0. The load made here counts in later `waitFor` and request counts.
 */
const loaded = async () => {
  services.reply({ [`GET ${BASE}`]: { body: { documents: listAnswer } } });
  const recording = createRecordingStore(userDocumentsSaga);
  recording.store.dispatch(userDocumentsRequest({ userId: 'u1' }));
  await recording.waitFor('documents/userDocumentsSuccess');
  return recording;
};
/**
 * Reads the state at the moment of the call, so call it again after each awaited action instead of
 * keeping an earlier result.
 */
const documentsOf = (recording: Awaited<ReturnType<typeof loaded>>) =>
  recording.store.getState().user.documents.documents;

// The toast mock and the fake navigation outlive a single test. Without this reset, the exact
// toast and navigation lists below would also hold entries from earlier tests.
beforeEach(() => {
  showToast.mockClear();
  resetFakeNavigation([{ name: 'DashboardDocuments' }]);
});

it('groups the list and counts the types that have a file', async () => {
  const recording = await loaded();
  const { list, total, completed } = documentsOf(recording);
  expect(
    list?.map((group) => [group.label, group.document.map((type) => type.list.length)]),
  ).toEqual([
    ['Academic', [2]],
    ['Identity', [1]],
  ]);
  // Types are counted, not files: the three entries make two types, Marksheet and Passport.
  // Passport's only entry has status 0, so just Marksheet is completed.
  expect({ total, completed }).toEqual({ total: 2, completed: 1 });
});

describe('uploads', () => {
  it('fills an empty slot: the file part first, the slot as documentId, the count up by one', async () => {
    const recording = await loaded();
    // The answer carries the slot's own id, 200, along with its type and group. The request names
    // no group, so the answer is where the place in the list comes from.
    services.reply({
      [`POST ${BASE}/upload`]: {
        body: { id: 200, documentTypeId: 20, documentGroup: { id: 2 }, label: 'passport.pdf' },
      },
    });
    recording.store.dispatch(
      setUserDocumentRequest({
        userId: 'u1',
        document: fakeFile('passport.pdf', 'application/pdf'),
        documentId: 200,
        documentTypeId: 20,
      }),
    );
    await recording.waitFor('documents/setUserDocumentSuccess');
    const sent = lastRequest();
    // The slot's id travels in the query, as text, and not as a part of the form.
    expect(sent.query).toEqual({ documentId: '200' });
    // Reads the part names from the raw multipart body in the order sent. The leading `; ` keeps
    // the pattern from matching inside `filename="..."`. Comparing arrays also fixes the order, so
    // the file has to come first.
    expect([...sent.rawBody.matchAll(/; name="([^"]+)"/g)].map((match) => match[1])).toEqual([
      'file',
      'documentTypeId',
    ]);
    // Index 1 is the Identity group and its first type is Passport. Exactly one entry shows that
    // the slot was replaced and no second file was added beside it.
    const passport = documentsOf(recording).list?.[1].document[0].list;
    expect(passport).toEqual([expect.objectContaining({ id: 200, status: 1 })]);
    // Passport went from status 0 to 1, so both types now count: 1 becomes 2.
    expect(documentsOf(recording).completed).toBe(2);
    expect(toastTexts()).toEqual(['Uploading document...', 'Document uploaded successfully!']);
  });

  it('adds a further file without a documentId and keeps the count', async () => {
    const recording = await loaded();
    services.reply({
      [`POST ${BASE}/upload`]: {
        body: { id: 102, documentTypeId: 10, documentGroup: { id: 1 }, label: 'c.png' },
      },
    });
    recording.store.dispatch(
      setUserDocumentRequest({
        userId: 'u1',
        document: fakeFile('c.png', 'image/png'),
        documentTypeId: 10,
      }),
    );
    await recording.waitFor('documents/setUserDocumentSuccess');
    // With no slot to fill, the query has to be empty, without even a blank `documentId`.
    expect(lastRequest().query).toEqual({});
    // Id 102 matches no held file, so it is appended after 100 and 101.
    expect(documentsOf(recording).list?.[0].document[0].list.map((file) => file.id)).toEqual([
      100, 101, 102,
    ]);
    // Marksheet was already completed, and a third file in it adds no type to the count.
    expect(documentsOf(recording).completed).toBe(1);
  });

  it('reloads the list when the answer does not say where the file went', async () => {
    const recording = await loaded();
    // An empty body gives no id, type or group, so the change maps to null and no success action
    // is put. The reload is then the only way the new file reaches the list.
    services.reply({
      [`POST ${BASE}/upload`]: { body: {} },
      [`GET ${BASE}`]: { body: { documents: listAnswer } },
    });
    recording.store.dispatch(
      setUserDocumentRequest({
        userId: 'u1',
        document: fakeFile('c.png', 'image/png'),
        documentTypeId: 10,
      }),
    );
    // The first request came from `loaded`, the second is the reload. Waiting for an upload
    // success here would never end.
    await recording.waitFor('documents/userDocumentsRequest', { count: 2 });
    expect(
      recording.types().filter((type) => type === 'documents/userDocumentsRequest'),
    ).toHaveLength(2);
  });

  it('a second upload does not cancel the first one', async () => {
    const recording = await loaded();
    let count = 0;
    // Each upload gets its own id, 301 and then 302, and the 50 ms delay keeps both under way at
    // once. If the watcher cancelled the older task, only one success would be recorded.
    services.setHandler(() => {
      count += 1;
      const id = 300 + count;
      return {
        delayMs: 50,
        body: { id, documentTypeId: 10, documentGroup: { id: 1 }, label: `${id}` },
      };
    });
    const send = () =>
      recording.store.dispatch(
        setUserDocumentRequest({
          userId: 'u1',
          document: fakeFile('c.png', 'image/png'),
          documentTypeId: 10,
        }),
      );
    send();
    send();
    await recording.waitFor('documents/setUserDocumentSuccess', { count: 2 });
    expect(
      recording.types().filter((type) => type === 'documents/setUserDocumentSuccess'),
    ).toHaveLength(2);
    // Two files were loaded and two were added.
    expect(documentsOf(recording).list?.[0].document[0].list).toHaveLength(4);
  });

  it('reports a failed upload and leaves the list', async () => {
    const recording = await loaded();
    services.reply({ [`POST ${BASE}/upload`]: { status: 400, body: { messages: ['Too big'] } } });
    recording.store.dispatch(
      setUserDocumentRequest({
        userId: 'u1',
        document: fakeFile('c.png', 'image/png'),
        documentTypeId: 10,
      }),
    );
    await recording.waitFor('documents/setUserDocumentFailed');
    // The service's own message and status go to the state, while the toast below shows the app's
    // fixed text.
    expect(recording.store.getState().user.documents).toMatchObject({
      error: 'Too big',
      errorStatus: 400,
    });
    expect(toastTexts()).toEqual([
      'Uploading document...',
      "Couldn't upload the document, please try again!",
    ]);
  });
});

describe('a change the list cannot take in place', () => {
  // After the change, the passport is in review.
  const changedAnswer = listAnswer.map((entry) =>
    entry.id === 200 ? { ...entry, label: 'passport.pdf', status: 1 } : entry,
  );
  // One answer serves all three kinds of change. The delete saga does not read it and takes the
  // place from its request instead.
  const stored = { id: 200, documentTypeId: 20, documentGroup: { id: 2 }, label: 'passport.pdf' };
  // Each key is also the start of the outcome field checked at the end, so `upload` leads to
  // `uploadOutcome`. `request` is a function so that each test makes its own action and can
  // compare its `requestId`.
  const changes = {
    upload: {
      route: `POST ${BASE}/upload`,
      request: () =>
        setUserDocumentRequest({
          userId: 'u1',
          document: fakeFile('passport.pdf', 'application/pdf'),
          documentId: 200,
          documentTypeId: 20,
        }),
    },
    rename: {
      route: `PUT ${BASE}/200`,
      request: () =>
        userRenameDocumentRequest({
          userId: 'u1',
          documentId: 200,
          documentTypeId: 20,
          label: 'passport.pdf',
        }),
    },
    delete: {
      route: `DELETE ${BASE}/200`,
      // Only the delete names its group, because no answer is read to supply it.
      request: () =>
        deleteUserDocumentRequest({
          userId: 'u1',
          documentId: 200,
          documentTypeId: 20,
          groupId: 2,
        }),
    },
  };

  it.each([
    ['an upload', 'upload'],
    ['a rename', 'rename'],
    ['a delete', 'delete'],
  ] as const)(
    '%s answered while a list load is under way asks for the list again, and that list lands',
    async (_case, kind) => {
      // This load is finished before `loads` starts at 0, so load 1 below is the one under way
      // during the change and load 2 is the reload.
      const recording = await loaded();
      let loads = 0;
      services.reply({
        [changes[kind].route]: { body: stored },
        // The load under way was asked before the change and answers without it.
        [`GET ${BASE}`]: () => {
          loads += 1;
          return loads === 1
            ? { body: { documents: listAnswer }, delayMs: 150 }
            : { body: { documents: changedAnswer } };
        },
      });
      // The order matters: the load has to be out before the change is sent, and its 150 ms delay
      // keeps it out while the change is answered.
      recording.store.dispatch(userDocumentsRequest({ userId: 'u1' }));
      const change = changes[kind].request();
      recording.store.dispatch(change);
      // Three requests: the one in `loaded`, the one under way and the reload after the change.
      await recording.waitFor('documents/userDocumentsRequest', { count: 3 });
      await services.waitForRequests(3, `GET ${BASE}`);
      // Every answer has been sent (or its request given up), the load asked before the change
      // among them: once the list has landed, a moment for that older load to land, which it must not.
      await services.waitForAnswers(services.requests.length);
      await recording.waitUntil((state) => !state.user.documents.loading, 'the list has landed');
      await settle();

      // Exactly three, so the reload did not lead to yet another load.
      expect(
        recording.types().filter((type) => type === 'documents/userDocumentsRequest'),
      ).toHaveLength(3);
      const passport = documentsOf(recording).list?.[1].document[0].list;
      // Status 1 is found only in the later answer; the older one would put the passport back at
      // 0. The delete case expects the same, since what is tested is which load lands and not what
      // a delete removes.
      expect(passport).toEqual([expect.objectContaining({ id: 200, status: 1 })]);
      // The outcome carries the id of the change's own request and has to survive the reload that
      // follows it.
      expect(recording.store.getState().user.documents).toMatchObject({
        loading: false,
        [`${kind}Outcome`]: { requestId: change.meta.requestId, succeeded: true },
      });
    },
  );
});

describe('rename and delete', () => {
  it('renames in place with the name sent as the label', async () => {
    const recording = await loaded();
    services.reply({
      [`PUT ${BASE}/100`]: {
        body: { id: 100, documentTypeId: 10, documentGroup: { id: 1 }, label: 'marks' },
      },
    });
    recording.store.dispatch(
      userRenameDocumentRequest({
        userId: 'u1',
        documentId: 100,
        documentTypeId: 10,
        label: 'marks',
      }),
    );
    await recording.waitFor('documents/userRenameDocumentSuccess');
    // The document's id is sent in the body as well as in the path.
    expect(lastRequest().body).toEqual({
      documentId: 100,
      documentTypeId: 10,
      label: 'marks',
      userId: 'u1',
    });
    expect(documentsOf(recording).list?.[0].document[0].list[0].label).toBe('marks');
    expect(toastTexts()).toEqual(['Renaming document...', 'Document renamed successfully!']);
  });

  // An answer with an empty label left the renamed file without a name.
  it.each([[''], [null]])(
    'keeps the name sent when the answer gives the label %p',
    async (answered) => {
      const recording = await loaded();
      // The mapper turns an empty label into null, so both cases reach the saga as null and it
      // falls back to the name that was sent, `marks`.
      services.reply({
        [`PUT ${BASE}/100`]: {
          body: { id: 100, documentTypeId: 10, documentGroup: { id: 1 }, label: answered },
        },
      });
      recording.store.dispatch(
        userRenameDocumentRequest({
          userId: 'u1',
          documentId: 100,
          documentTypeId: 10,
          label: 'marks',
        }),
      );
      await recording.waitFor('documents/userRenameDocumentSuccess');
      expect(documentsOf(recording).list?.[0].document[0].list[0].label).toBe('marks');
    },
  );

  it('removes one of two files, and turns an only file back into an empty slot', async () => {
    const recording = await loaded();
    // The answers are empty on purpose: a delete is placed by the ids in its request.
    services.reply({ [`DELETE ${BASE}/101`]: { body: {} }, [`DELETE ${BASE}/100`]: { body: {} } });
    // The type holds two files, so 101 is filtered out. File 100 still has status 1, which keeps
    // the type completed.
    recording.store.dispatch(
      deleteUserDocumentRequest({ userId: 'u1', documentId: 101, documentTypeId: 10, groupId: 1 }),
    );
    await recording.waitFor('documents/deleteUserDocumentSuccess');
    expect(documentsOf(recording).list?.[0].document[0].list.map((file) => file.id)).toEqual([100]);
    expect(documentsOf(recording).completed).toBe(1);

    // Now 100 is the only file, so the entry stays and just its status goes to 0, which takes the
    // count from 1 to 0.
    recording.store.dispatch(
      deleteUserDocumentRequest({ userId: 'u1', documentId: 100, documentTypeId: 10, groupId: 1 }),
    );
    // The first delete already recorded one success, so waiting for a single one would return
    // before this delete was answered.
    await recording.waitFor('documents/deleteUserDocumentSuccess', { count: 2 });
    expect(documentsOf(recording).list?.[0].document[0].list).toEqual([
      expect.objectContaining({ id: 100, status: 0 }),
    ]);
    expect(documentsOf(recording).completed).toBe(0);
  });
});

describe('preview', () => {
  it('opens "Preview Document" once the address has arrived and the delay has passed', async () => {
    // A preview does not read the list, so a store without a load is enough.
    const recording = createRecordingStore(userDocumentsSaga);
    const url = `${services.origin}/files/a.pdf`;
    services.reply({ [`GET ${BASE}/100/view`]: { body: { url } } });
    recording.store.dispatch(userDocumentPreviewRequest({ userId: 'u1', documentId: 100 }));
    // This action is put after the delay and the navigation, so no further wait is needed before
    // checking them.
    await recording.waitFor('documents/userDocumentPreviewSuccess');
    expect(navigations()).toEqual([
      { kind: 'navigate', name: 'WebViewModal', params: { name: 'Preview Document', url } },
    ]);
    // A preview that opens shows no success toast, unlike the other actions.
    expect(toastTexts()).toEqual(['Opening document...']);
  });

  it.each([
    ['no address', {}],
    ['an address that is not over https', { url: 'http://files.example.com/a.pdf' }],
  ])('fails with %s and opens nothing', async (_case, body) => {
    // The request itself succeeds in both cases. It is the saga's check of the address that turns
    // the answer into a failure.
    const recording = createRecordingStore(userDocumentsSaga);
    services.reply({ [`GET ${BASE}/100/view`]: { body } });
    recording.store.dispatch(userDocumentPreviewRequest({ userId: 'u1', documentId: 100 }));
    await recording.waitFor('documents/userDocumentPreviewFailed');
    // Past the delay after which a preview opens: nothing may open.
    await settle(PREVIEW_DELAY_MS + 100);
    expect(navigations()).toEqual([]);
    expect(toastTexts()).toEqual([
      'Opening document...',
      "Couldn't open the document, please try again!",
    ]);
  });
});
