/*
 * Checks the document routes over HTTP: listing, uploading, previewing, renaming and deleting a
 * user's files. Services are started and the paid user is signed in before each test, so ids such
 * as 7004 or 7009 refer to entries in their starting state. Uploads go out as multipart bodies
 * through `services.call`, most other requests through `call`. Many tests then read the list
 * again, so that the stored state is checked along with the answer.
 */
import { applicationsState } from './state';
import {
  JPEG_BYTES,
  multipartBody,
  paidUserClient,
  PAID_USER_ID,
  pdfOfSize,
  PDF_BYTES,
  PNG_BYTES,
  type Method,
  type Part,
} from './testing';
import { bearer, signIn, startServices, type TestServices } from '../../testing';

let services: TestServices;
let token: string;
/**
 * Takes a path below the paid user's own address, so `/document` reaches the document list of
 * `PAID_USER_ID`.
 */
let call: (method: Method, path: string, payload?: unknown) => ReturnType<TestServices['call']>;

beforeEach(async () => {
  services = await startServices();
  // The parentheses are needed: a statement that opens with a brace would be read as a block, not
  // as an assignment to the outer variables.
  ({ token, call } = await paidUserClient(services));
});

afterEach(async () => {
  await services.app.close();
  // The limit cases set this variable for the whole process; left in place, it would change the
  // limit for the tests that follow.
  delete process.env.MAX_FILE_UPLOAD_SIZE;
});

interface ListedDocument {
  id: number;
  documentTypeId: number;
  label: string;
  status: number;
  reason: string | null;
  comments: string | null;
  documentName: string;
  documentGroup: { id: number; label: string; name: string };
}

const list = async (): Promise<ListedDocument[]> =>
  (await call('GET', '/document')).json().documents;
const entry = async (id: number) => (await list()).find((document) => document.id === id);

/**
 * Sends `parts` in the given order; `query` brings its own question mark. `call` has no place for
 * headers, and the multipart content type must name the boundary used in the body.
 */
const upload = (parts: Part[], query = '') => {
  const { body, contentType } = multipartBody(parts);
  return services.call({
    method: 'POST',
    url: `/user/user/${PAID_USER_ID}/document/upload${query}`,
    headers: { ...bearer(token), 'content-type': contentType },
    payload: body,
  });
};

const file = (name: string, type: string, bytes: Buffer): Part => ({
  name: 'file',
  file: { name, type, bytes },
});
const pdf = (name = 'scan.pdf') => file(name, 'application/pdf', PDF_BYTES);

describe('the documents list', () => {
  it('sends a flat list whose files are in every status, empty slots included', async () => {
    const documents = await list();
    expect(new Set(documents.map((document) => document.status))).toEqual(new Set([0, 1, 2, 3]));
    // Comparing the whole entry also proves that stored fields such as `content` and
    // `applicationId` are not sent.
    expect(documents.find((document) => document.id === 7004)).toEqual({
      documentGroup: { id: 2, label: 'Academic Documents', name: 'ACADEMIC' },
      documentName: 'Grade 10 Marksheet',
      documentTypeId: 303,
      id: 7004,
      label: 'grade10.png',
      status: 3,
      reason: 'The scan is blurred',
      comments: 'Upload a sharper scan of every page',
    });
    expect(documents.filter((document) => document.documentTypeId === 301)).toHaveLength(2);
  });

  it("refuses another user's documents", async () => {
    const { access_token: other } = await signIn(services);
    const response = await services.call({
      method: 'GET',
      url: `/user/user/${PAID_USER_ID}/document`,
      headers: bearer(other),
    });
    expect(response.statusCode).toBe(403);
  });
});

describe('uploads', () => {
  it('fills an empty slot from a stage upload and notes the parts in their order', async () => {
    // The file stands between the two fields, so the route has to read on past it to find
    // `applicationId`; the recorded order of the parts shows that it did.
    const response = await upload(
      [
        { name: 'documentTypeId', value: '308' },
        file('photo.jpg', 'image/jpeg', JPEG_BYTES),
        { name: 'applicationId', value: '501' },
      ],
      '?documentId=7009',
    );
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      id: 7009,
      documentTypeId: 308,
      documentGroup: { id: 4, label: 'Visa Documents', name: 'VISA' },
      label: 'photo.jpg',
    });
    expect(await entry(7009)).toMatchObject({ status: 1, label: 'photo.jpg' });
    const [record] = applicationsState(services.app.services).uploads;
    expect(record).toMatchObject({
      parts: ['documentTypeId', 'file', 'applicationId'],
      query: { documentId: '7009' },
      fields: { documentTypeId: '308', applicationId: '501' },
      file: { name: 'photo.jpg', contentType: 'image/jpeg', size: JPEG_BYTES.length },
      status: 200,
    });
  });

  it('adds a further file to a type when no document is named', async () => {
    const response = await upload([
      pdf('second-scan.pdf'),
      { name: 'documentTypeId', value: '304' },
    ]);
    const { id } = response.json();
    // Entry 7005 already holds a file for type 304, so the upload gets an id of its own and is
    // listed after it instead of overwriting it.
    expect(id).not.toBe(7005);
    const ofType = (await list()).filter((document) => document.documentTypeId === 304);
    expect(ofType.map((document) => [document.label, document.status])).toEqual([
      ['grade12.pdf', 1],
      ['second-scan.pdf', 1],
    ]);
  });

  it('replaces a rejected file, which goes back to review without its reason', async () => {
    const response = await upload(
      [file('grade10.png', 'image/png', PNG_BYTES)],
      '?documentId=7004',
    );
    expect(response.statusCode).toBe(200);
    // Status 3 becomes status 1 with the reason and comments cleared; otherwise the user would go
    // on seeing why the old scan was refused.
    expect(await entry(7004)).toMatchObject({ status: 1, reason: null, comments: null });
  });

  it('keeps only the last piece of a file name', async () => {
    // Both kinds of slash count as separators: everything up to the last one is dropped, the `..`
    // pieces included.
    const response = await upload([pdf('..\\..\\secret/../report.pdf')], '?documentId=7006');
    expect(response.json().label).toBe('report.pdf');
  });

  // A row holds the case, the parts, the query, the status and the message. Each breaks a single
  // rule, because the route stops at the first failed check and answers with one message.
  it.each([
    [
      'a verified file',
      [pdf()],
      '?documentId=7001',
      400,
      'A verified document cannot be replaced.',
    ],
    ['an unknown document', [pdf()], '?documentId=12345', 404, 'Document not found.'],
    [
      'a type that differs from the document',
      [pdf(), { name: 'documentTypeId', value: '305' }],
      '?documentId=7005',
      400,
      'The document belongs to another document type.',
    ],
    [
      'a new file without its type',
      [pdf()],
      '',
      400,
      'documentTypeId is required for a new document.',
    ],
    [
      'an unknown type',
      [pdf(), { name: 'documentTypeId', value: '999' }],
      '',
      400,
      'Unknown document type.',
    ],
    [
      'an unknown application',
      [{ name: 'documentTypeId', value: '308' }, pdf(), { name: 'applicationId', value: '777' }],
      '?documentId=7009',
      400,
      'Unknown application.',
    ],
    ...[
      ['a deferred', '502'],
      ['a dropped', '503'],
    ].map(([kind, applicationId]) => [
      `a stage upload for ${kind} application`,
      [
        { name: 'documentTypeId', value: '308' },
        pdf(),
        { name: 'applicationId', value: applicationId },
      ],
      '?documentId=7009',
      400,
      'This application is no longer active.',
    ]),
    [
      'no file',
      [{ name: 'documentTypeId', value: '308' }],
      '?documentId=7009',
      400,
      'The upload has no file.',
    ],
  ])(
    'refuses %s, and the document stays as it was',
    async (_case, parts, query, status, message) => {
      // The full list is taken before and after, which catches a changed entry as well as one
      // added before the refusal.
      const before = await list();
      const response = await upload(parts as Part[], query as string);
      expect(response.statusCode).toBe(status);
      expect(response.json().messages).toEqual([message]);
      expect(await list()).toEqual(before);
    },
  );

  // The name, the declared type and the bytes have to agree on an accepted kind; a mismatch in one
  // of them is enough for a refusal.
  it.each([
    ['a PNG named as a PDF', file('scan.pdf', 'application/pdf', PNG_BYTES)],
    ['a PDF declared as a picture', file('scan.png', 'image/png', PDF_BYTES)],
    ['a GIF', file('anim.gif', 'image/gif', Buffer.from('GIF89a....'))],
    ['a JPEG without an extension', file('photo', 'image/jpeg', JPEG_BYTES)],
    ['text dressed as a PDF', file('notes.pdf', 'application/pdf', Buffer.from('hello'))],
  ])('refuses %s by its type', async (_case, part) => {
    const response = await upload([part], '?documentId=7006');
    expect(response.statusCode).toBe(400);
    expect(response.json().messages).toEqual(['Only png, jpeg and pdf files can be uploaded.']);
    expect((await entry(7006))?.status).toBe(0);
  });

  // The limit is inclusive: 2 MB is 2 * 1024 * 1024 = 2097152 bytes, which passes, while 2097153
  // bytes are answered with 413. Setting the variable to 5 moves the edge to 5242880 bytes.
  it.each([
    [undefined, 2 * 1024 * 1024, 200],
    [undefined, 2 * 1024 * 1024 + 1, 413],
    ['5', 5 * 1024 * 1024, 200],
    ['5', 5 * 1024 * 1024 + 1, 413],
  ])('with the limit %s MB takes a file of %i bytes with %i', async (limit, size, status) => {
    // This is set after the services have started, so the case relies on the limit being read
    // again for each upload.
    if (limit) process.env.MAX_FILE_UPLOAD_SIZE = limit;
    const response = await upload(
      [file('big.pdf', 'application/pdf', pdfOfSize(size))],
      '?documentId=7006',
    );
    expect(response.statusCode).toBe(status);
    expect((await entry(7006))?.status).toBe(status === 200 ? 1 : 0);
  });

  it('refuses a body that is not a multipart form', async () => {
    const response = await call('POST', '/document/upload', { file: 'x' });
    expect(response.statusCode).toBe(400);
    expect(response.json().messages).toEqual(['The upload must be a multipart form.']);
  });
});

describe('preview', () => {
  it('gives an address at which the uploaded file can be fetched without a token', async () => {
    await upload([file('passport.png', 'image/png', PNG_BYTES)], '?documentId=7003');
    const { url } = (await call('GET', '/document/7003/view')).json();
    expect(url).toMatch(/^http:\/\/localhost:80\/user\/files\/[\w-]+\/passport\.png$/);
    // No headers are passed: the token in the path has to be enough. The host is cut off to leave
    // the path for the test call.
    const fetched = await services.call({
      method: 'GET',
      url: url.replace('http://localhost:80', ''),
    });
    expect(fetched.statusCode).toBe(200);
    expect(fetched.headers['content-type']).toBe('image/png');
    // `rawPayload` keeps the bytes as they came; reading a PNG as text would damage them.
    expect(fetched.rawPayload.equals(PNG_BYTES)).toBe(true);
  });

  it('has nothing to show for an empty slot or an unknown address', async () => {
    expect((await call('GET', '/document/7008/view')).statusCode).toBe(404);
    const response = await services.call({ method: 'GET', url: '/user/files/made-up/file.pdf' });
    expect(response.statusCode).toBe(404);
  });
});

describe('rename', () => {
  // The defaults fit document 7005. `body` is spread last and can override them while the address
  // keeps the first argument: `rename(7005, { documentId: 7010 })` sends 7010 in the body to the
  // address of 7005.
  const rename = (documentId: number, body: Record<string, unknown>) =>
    call('PUT', `/document/${documentId}`, {
      documentId,
      documentTypeId: 304,
      userId: PAID_USER_ID,
      ...body,
    });

  it('changes the label and answers the stored document', async () => {
    const response = await rename(7005, { label: 'Marks 2019' });
    expect(response.json()).toEqual({
      id: 7005,
      documentTypeId: 304,
      documentGroup: { id: 2, label: 'Academic Documents', name: 'ACADEMIC' },
      label: 'Marks 2019',
    });
    expect((await entry(7005))?.label).toBe('Marks 2019');
  });

  // The name rows lie just past the edges of the rule: 2 characters against a minimum of 3, 21
  // against a maximum of 20, and a slash where the second character must be a letter, digit,
  // underscore, hyphen or space.
  it.each([
    ['a short name', { label: 'ab' }, 'Enter a valid name.'],
    ['a name longer than 20', { label: 'a'.repeat(21) }, 'Enter a valid name.'],
    ['a slash second', { label: 'a/b' }, 'Enter a valid name.'],
    [
      'another document id in the body',
      { documentId: 7010, label: 'abc' },
      'documentId does not match the address.',
    ],
    [
      'another user id in the body',
      { userId: '100001', label: 'abc' },
      'userId does not match the address.',
    ],
    [
      'another type',
      { documentTypeId: 303, label: 'abc' },
      'documentTypeId does not match the document.',
    ],
  ])('refuses %s', async (_case, body, message) => {
    const response = await rename(7005, body);
    expect(response.statusCode).toBe(400);
    expect(response.json().messages).toEqual([message]);
  });

  it('refuses to rename an empty slot', async () => {
    // Type 305 is the one slot 7006 belongs to. With the default 304 the type check would answer
    // first, and the empty slot would not be reached.
    const response = await rename(7006, { documentTypeId: 305, label: 'Degree' });
    expect(response.json().messages).toEqual(['There is no file to rename.']);
  });
});

describe('delete', () => {
  it('removes one of two files and turns the last one into the empty slot', async () => {
    await upload([pdf('extra.pdf'), { name: 'documentTypeId', value: '304' }]);
    const extra = (await list()).find((document) => document.label === 'extra.pdf');
    expect((await call('DELETE', `/document/${extra?.id}`)).statusCode).toBe(200);
    expect((await list()).filter((document) => document.documentTypeId === 304)).toHaveLength(1);

    // 7005 is now the last file of type 304, so its entry stays under the same id with status 0
    // and nothing to view, whereas the extra file's entry went altogether.
    expect((await call('DELETE', '/document/7005')).statusCode).toBe(200);
    expect(await entry(7005)).toMatchObject({ status: 0, documentTypeId: 304 });
    expect((await call('GET', '/document/7005/view')).statusCode).toBe(404);
  });

  it.each([
    [7001, 'A verified document cannot be deleted.'],
    [7008, 'There is no file to delete.'],
  ])('refuses to delete document %i', async (id, message) => {
    const response = await call('DELETE', `/document/${id}`);
    expect(response.statusCode).toBe(400);
    expect(response.json().messages).toEqual([message]);
  });
});
