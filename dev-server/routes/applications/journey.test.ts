/*
 * Checks the dashboard's application routes and the alumni list over HTTP. The tests go from the
 * list of applications to the stages of one, then to the fields of a stage and to saving a field,
 * which the next load has to show. Reading and saving share the address built by `stagePath` and
 * differ in the method. Services are started anew before each test, so a date booked in one is
 * free again in the next.
 */
import { paidUserClient, PAID_USER_ID, type Method } from './testing';
import {
  bearer,
  REGISTERED_USER_ID,
  signIn,
  startServices,
  type TestServices,
} from '../../testing';

let services: TestServices;
/**
 * Paths start below the paid user's address; requests for other users, without a token or with a
 * bad one go through `services.call` with the full address.
 */
let call: (method: Method, path: string, payload?: unknown) => ReturnType<TestServices['call']>;

beforeEach(async () => {
  services = await startServices();
  ({ call } = await paidUserClient(services));
});

afterEach(async () => {
  await services.app.close();
});

const stagePath = (applicationId: number, stageId: number) =>
  `/dashboard/application/${applicationId}/stageId/${stageId}/detail`;

/**
 * The cast names just the properties the tests read by name; a field can carry more, such as
 * `possibleValues`.
 */
const stageFields = async (applicationId: number, stageId: number) =>
  (await call('GET', stagePath(applicationId, stageId))).json() as {
    attributeType: string;
    field: string;
    attributeTypeValues: Record<string, unknown>;
  }[];

describe("the dashboard's applications", () => {
  it('lists the paid user applications, one deferred and one dropped', async () => {
    const response = await call('GET', '/dashboard/applications');
    expect(response.statusCode).toBe(200);
    const { data } = response.json();
    // Application 502 is the deferred one and 503 the dropped one. The order counts as well,
    // because `toEqual` compares arrays position by position.
    expect(
      data.map((entry: Record<string, unknown>) => [
        entry.applicationId,
        entry.courseApplicationStatus,
      ]),
    ).toEqual([
      [501, 1],
      [502, 3],
      [503, 2],
      [504, 1],
    ]);
    expect(data[0]).toEqual({
      applicationId: 501,
      programName: 'MSc Data Science',
      university: 'Aldenmoor University',
      countryName: 'United Kingdom',
      intakeMonth: 9,
      intakeYear: 2026,
      courseApplicationStatus: 1,
      progressStatus: 1,
      programKey: 'ALD-MSC-DS',
      universitySubmissionDate: '2026-01-15',
    });
  });

  it('gives a user without applications an empty list', async () => {
    // The token and the address belong to the same user, so the answer is an empty list and not a
    // refusal.
    const { access_token: token } = await signIn(services);
    const response = await services.call({
      method: 'GET',
      url: `/user/user/${REGISTERED_USER_ID}/dashboard/applications`,
      headers: bearer(token),
    });
    expect(response.json()).toEqual({ data: [] });
  });

  // Without a usable token the caller is unknown, hence 401. A valid token used on another user's
  // address gives 403 instead.
  it.each([
    ['no token', {}, `/user/user/${PAID_USER_ID}/dashboard/applications`, 401],
    [
      'a bad token',
      bearer('not-a-token'),
      `/user/user/${PAID_USER_ID}/dashboard/applications`,
      401,
    ],
  ])('refuses %s', async (_case, headers, url, status) => {
    const response = await services.call({ method: 'GET', url, headers });
    expect(response.statusCode).toBe(status);
    // Counts the messages but leaves their wording open.
    expect(response.json().messages).toHaveLength(1);
  });

  it("refuses another user's applications", async () => {
    const { access_token: token } = await signIn(services);
    const response = await services.call({
      method: 'GET',
      url: `/user/user/${PAID_USER_ID}/dashboard/applications`,
      headers: bearer(token),
    });
    expect(response.statusCode).toBe(403);
  });
});

describe('the status of an application', () => {
  it('leaves out the fly-abroad stage only when asked to', async () => {
    const names = async (exclude: string) =>
      (
        await call('GET', `/dashboard/application/501/status?excludeFlyAbroadStage=${exclude}`)
      ).json();
    const full = await names('false');
    const journey = await names('true');
    expect(
      full.stages.map((stage: { applicationStage: string }) => stage.applicationStage),
    ).toContain('Fly Abroad');
    // Measured against the full answer, so the test does not depend on how many stages application
    // 501 has.
    expect(journey.stages).toHaveLength(full.stages.length - 1);
    expect(journey).toMatchObject({
      currentStageId: 15,
      currentStage: 'Visa Appointment',
      overdue: false,
      messageBar: { messageBarStatus: 2, ctaMessage: 'Book now' },
    });
    // Index 4 is the fifth stage, the one `currentStageId` names. Its deadline is sent as display
    // text, `15 Mar 2026`, unlike the submission date in the application list, which has the form
    // `2026-01-15`.
    expect(journey.stages[4]).toEqual({
      applicationStageId: 15,
      applicationStage: 'Visa Appointment',
      stageStatus: 2,
      stageStatusLabel: 'In Progress',
      deadlineDate: '15 Mar 2026',
      userInputRequired: true,
    });
  });

  // A well-formed id that matches nothing gives 404, while malformed input, such as the id `5x1`
  // or the flag value `yes`, gives 400.
  it.each([
    ['/dashboard/application/999/status', 404],
    ['/dashboard/application/5x1/status', 400],
    ['/dashboard/application/501/status?excludeFlyAbroadStage=yes', 400],
    [stagePath(501, 99), 404],
  ])('answers %s with %i', async (path, status) => {
    const response = await call('GET', path);
    expect(response.statusCode).toBe(status);
    expect(response.json().messages).toHaveLength(1);
  });
});

describe("a stage's fields", () => {
  it('sends every kind of field, documents with their files and pages on this host', async () => {
    const fields = await stageFields(501, 15);
    // Compared in capitals, so the case in which the server sends a type is left open. The order
    // of the fields and the repeated `LINK` are not.
    expect(fields.map((field) => field.attributeType.toUpperCase())).toEqual([
      'INT',
      'ABOUT',
      'DATE',
      'RADIOBUTTON',
      'LINK',
      'LINK',
      'LINK_2',
      'DOCUMENT',
      'TEXT',
    ]);
    const radio = fields.find((field) => field.field === 'visaType');
    expect(radio).toMatchObject({
      possibleValues: [
        { label: 'Student Visa' },
        { label: 'Dependent Visa' },
        { label: 'Visitor Visa' },
      ],
    });
    // The address has to be absolute and carry the host of the request, which is `localhost:80` in
    // these tests.
    expect(fields.find((field) => field.field === 'visaGuide')?.attributeTypeValues.url).toBe(
      'http://localhost:80/abroad/guides/visa',
    );
    const documents = (await stageFields(501, 12)).find(
      (field) => field.field === 'academicDocuments',
    )?.attributeTypeValues.document;
    // The number and order of the four files are fixed, but `objectContaining` pins just the named
    // properties of the last three.
    expect(documents).toEqual([
      {
        documentName: 'Passport',
        documentTypeId: 301,
        id: 7001,
        incorrectReason: null,
        label: 'passport-front.pdf',
        status: 2,
      },
      expect.objectContaining({ id: 7002, status: 1 }),
      expect.objectContaining({ documentName: 'Grade 12 Marksheet', id: 7005 }),
      expect.objectContaining({ documentName: 'Statement of Purpose', id: 7010 }),
    ]);
  });
});

describe('saving a field', () => {
  const save = (applicationId: number, stageId: number, body: unknown) =>
    call('POST', stagePath(applicationId, stageId), body);

  it('stores a booked date and a choice, which the next load shows', async () => {
    const date = await save(501, 15, {
      attributeType: 'DATE',
      field: 'visaSlotDate',
      attributeTypeValues: { value: '2026-03-05', id: 23 },
    });
    expect(date.statusCode).toBe(200);
    const choice = await save(501, 15, {
      attributeType: 'RADIOBUTTON',
      field: 'visaType',
      attributeTypeValues: { value: 'Student Visa', id: 23 },
    });
    expect(choice.statusCode).toBe(200);
    // Loaded after both saves, so the test also shows that saving the choice did not undo the
    // date.
    const fields = await stageFields(501, 15);
    expect(fields.find((field) => field.field === 'visaSlotDate')?.attributeTypeValues.value).toBe(
      '2026-03-05',
    );
    expect(fields.find((field) => field.field === 'visaType')?.attributeTypeValues.value).toBe(
      'Student Visa',
    );
  });

  it('takes the field id null for a stage without one', async () => {
    // Stage 14 has no "INT" field; its date is already booked, so the id check answers first.
    const wrongId = await save(501, 14, {
      attributeType: 'DATE',
      field: 'interviewDate',
      attributeTypeValues: { value: '2026-02-12', id: 23 },
    });
    expect(wrongId.json().messages).toEqual(['The field id does not belong to this stage.']);
    // The changed message is the proof here: null got past the id check, and the request was
    // stopped one step later by the booked date.
    const rightId = await save(501, 14, {
      attributeType: 'DATE',
      field: 'interviewDate',
      attributeTypeValues: { value: '2026-02-12', id: null },
    });
    expect(rightId.json().messages).toEqual(['This date has already been booked.']);
  });

  // A row gives the case, the application, the stage, the body and the message. The refusals
  // concern the value, the field, the stage or the whole application. `2026-02-30` has the right
  // form but names no real day, as February 2026 has 28. Id 17 is refused for the same date field
  // that takes 23.
  it.each([
    [
      'an impossible date',
      501,
      15,
      {
        attributeType: 'DATE',
        field: 'visaSlotDate',
        attributeTypeValues: { value: '2026-02-30', id: 23 },
      },
      'Enter the date as yyyy-MM-dd.',
    ],
    [
      'a date in another form',
      501,
      15,
      {
        attributeType: 'DATE',
        field: 'visaSlotDate',
        attributeTypeValues: { value: '05/03/2026', id: 23 },
      },
      'Enter the date as yyyy-MM-dd.',
    ],
    [
      'a choice that is not an option',
      501,
      15,
      {
        attributeType: 'RADIOBUTTON',
        field: 'visaType',
        attributeTypeValues: { value: 'Work Visa', id: 23 },
      },
      'Choose one of the options.',
    ],
    [
      'the wrong field id',
      501,
      15,
      {
        attributeType: 'DATE',
        field: 'visaSlotDate',
        attributeTypeValues: { value: '2026-03-05', id: 17 },
      },
      'The field id does not belong to this stage.',
    ],
    [
      'a field of another kind',
      501,
      15,
      {
        attributeType: 'DATE',
        field: 'visaType',
        attributeTypeValues: { value: '2026-03-05', id: 23 },
      },
      'The stage has no DATE field named visaType.',
    ],
    [
      'a link',
      501,
      15,
      {
        attributeType: 'LINK',
        field: 'visaChecklist',
        attributeTypeValues: { value: 'x', id: 23 },
      },
      'This field cannot be changed from the app.',
    ],
    [
      'a deferred application',
      502,
      23,
      {
        attributeType: 'DATE',
        field: 'visaSlotDate',
        attributeTypeValues: { value: '2026-03-05', id: 31 },
      },
      'This application is no longer active.',
    ],
    [
      'a stage not started',
      501,
      16,
      { attributeType: 'LINK_2', field: 'tuitionFee', attributeTypeValues: { value: null } },
      'This stage takes no input yet.',
    ],
  ])('refuses %s', async (_case, applicationId, stageId, body, message) => {
    // Each row runs against new services, so `visaSlotDate` is still free on stage 15 and the
    // refusal of a second booking cannot answer in place of the expected message.
    const response = await save(applicationId, stageId, body);
    expect(response.statusCode).toBe(400);
    expect(response.json().messages).toEqual([message]);
  });

  it('refuses to book a date twice', async () => {
    // The type is written in small letters and is accepted just like `DATE`.
    const body = {
      attributeType: 'date',
      field: 'visaSlotDate',
      attributeTypeValues: { value: '2026-03-05', id: 23 },
    };
    expect((await save(501, 15, body)).statusCode).toBe(200);
    // Another day is sent the second time, so the refusal comes from the existing booking and not
    // from a repeated value.
    const again = await save(501, 15, {
      ...body,
      attributeTypeValues: { value: '2026-03-06', id: 23 },
    });
    expect(again.json().messages).toEqual(['This date has already been booked.']);
  });
});

describe('alumni', () => {
  it('pages through the alumni without a sign-in', async () => {
    const response = await services.call({
      method: 'GET',
      url: '/user/alumni?previewStatus=false&page=1&size=4',
    });
    const body = response.json();
    // `total` counts all 6 alumni, not the page. Pages count from 0 with 4 entries each, so page 1
    // starts at index 4 and holds the remaining 2.
    expect(body.total).toBe(6);
    expect(body.data.map((entry: { name: string }) => entry.name)).toEqual([
      'Vikram Sethi',
      'Ananya Desai',
    ]);
    expect(body.data[0]).toEqual(
      expect.objectContaining({
        linkedinUrl: expect.any(String),
        universityLogo: expect.any(String),
      }),
    );
  });
});
