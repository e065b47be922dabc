/*
 * Pins down what the webinar mappers build: the query texts of the lists, the records kept in the
 * store, the enquiry a registration sends and the values used for tracking. Answers are passed in
 * both well formed and garbled, to fix which ones are refused, which give null and which are
 * repaired. The enquiry tests run the lead through the real `buildEnquiryBody`, so they also cover
 * the defaults it adds to the members the lead leaves out.
 */
import { buildEnquiryBody } from '@/features/auth/authMappers';
import { LeadSourceCodes } from '@/features/auth/leadSourceCodes';
import { AppConfig } from '@/shell/core/config/appConfig';

import {
  buildLeadEventData,
  buildPreviousQuery,
  buildSpeakerProperties,
  buildUpcomingQuery,
  buildWebinarEnquiryLead,
  mapAllPreviousWebinarsToSlice,
  mapRegistrantToSlice,
  mapWebinarDetailsToSlice,
  mapWebinarMeetingToSlice,
  mapWebinarPageToSlice,
} from './webinarsMappers';

describe('list queries', () => {
  // A size of 0 counts as not given and becomes 6, while page 0 is a real page and stays. The
  // texts are compared exactly, so the order of the keys matters too.
  it.each([
    [undefined, '{"page":0,"size":6}'],
    [{ page: 0, size: 0 }, '{"page":0,"size":6}'],
    [{ page: 2, size: 10 }, '{"page":2,"size":10}'],
  ])('the upcoming query of %j is %s', (request, text) => {
    expect(buildUpcomingQuery(request)).toBe(text);
  });

  // An empty country turns into undefined, which JSON.stringify leaves out, so no `"country":""`
  // is ever sent.
  it.each([
    [{ page: 1, size: 10, country: 'GBR' }, '{"page":1,"size":10,"country":"GBR"}'],
    [{ page: 0, size: 10 }, '{"page":0,"size":10}'],
    [{ page: 0, size: 10, country: '' }, '{"page":0,"size":10}'],
  ])('the previous query of %j is %s', (request, text) => {
    expect(buildPreviousQuery(request)).toBe(text);
  });
});

describe('pages and groups', () => {
  // Only a missing or wrong `data` makes the page null. An empty list is a proper page, and a
  // missing total becomes 0 even when items came along.
  it.each([
    [undefined, null],
    [{ total: 3 }, null],
    [{ data: 'x', total: 3 }, null],
    [
      { data: [], total: 0 },
      { data: [], total: 0 },
    ],
    [{ data: [{ title: 'a' }] }, { data: [{ title: 'a' }], total: 0 }],
  ])('a page sent as %j is stored as %j', (page, stored) => {
    expect(mapWebinarPageToSlice(page as never)).toEqual(stored);
  });

  // Unlike a single page, which becomes null, the grouped reply throws when its list is missing.
  it('refuses a grouped reply without a list', () => {
    expect(() => mapAllPreviousWebinarsToSlice({ total: 3 })).toThrow();
    expect(mapAllPreviousWebinarsToSlice({ data: [], total: 2 })).toEqual({ data: [], total: 2 });
  });
});

describe('the registrant', () => {
  it('takes the contact from the personal part and the rest from the top level', () => {
    expect(
      mapRegistrantToSlice({
        personal: { email: 'a@example.com', fullName: 'Aarav Mehta', mobile: 9876500001 },
        interestedCountries: ['GBR'],
        interestedEducationLevelName: 'Post Graduation',
        interestedYear: 2026,
      }),
    ).toEqual({
      email: 'a@example.com',
      name: 'Aarav Mehta',
      mobile: '9876500001',
      interestedCountries: ['GBR'],
      interestedEducationLevelName: 'Post Graduation',
      interestedYear: 2026,
    });
  });

  // Plain values are converted, 42 to "42" and the text "2026" to the number 2026. Lists and
  // objects where a text belongs give null, and a bare "GBR" is no list, so the countries end up
  // empty.
  it('keeps no contact the answer garbled: an e-mail as a number, a mobile as an object', () => {
    // An object for the mobile used to reach the form as "[object Object]", a number as the e-mail.
    expect(
      mapRegistrantToSlice({
        personal: { email: 42, fullName: ['Aarav'], mobile: {} },
        interestedCountries: 'GBR',
        interestedEducationLevelName: {},
        interestedYear: '2026',
      } as never),
    ).toEqual({
      email: '42',
      name: null,
      mobile: null,
      interestedCountries: [],
      interestedEducationLevelName: null,
      interestedYear: 2026,
    });
  });

  // The year in the last case shows that the other details don't make up for a missing personal
  // part.
  it.each([undefined, {}, { personal: null, interestedYear: 2026 }])(
    'refuses a reply without its personal part: %j',
    (body) => {
      expect(() => mapRegistrantToSlice(body)).toThrow();
    },
  );
});

describe('a recorded webinar and a meeting', () => {
  it('keep their texts and lists, and drop what is neither', () => {
    // Sent as they came, an object for a title or a text for the speakers broke the screens' drawing.
    const body = {
      slug: 'held',
      title: { en: 'Held' },
      speakers: 'Grace Whitfield',
      faq: [null, { question: 'When?', answer: 7 }],
      moderator: 12,
      topic: ['Soon'],
      bannerImage: {},
    };
    // The null entry in `faq` is dropped rather than kept as an empty question, and the answer 7
    // becomes "7". The topic and banner in the body belong to meetings and don't appear here.
    expect(mapWebinarDetailsToSlice(body)).toEqual({
      slug: 'held',
      title: null,
      description: null,
      speakers: [],
      recordingUrl: null,
      moderator: '12',
      faq: [{ question: 'When?', answer: '7' }],
      country: null,
    });
    expect(mapWebinarMeetingToSlice(body)).toMatchObject({
      topic: null,
      bannerImage: null,
      speakers: [],
      moderator: '12',
    });
  });

  // A list holding a record is not unwrapped: anything but a plain object is read as if it were
  // empty, so the screens still get lists they can draw.
  it.each([undefined, null, 'text', [{ title: 'Held' }]])(
    'read %j as a record with nothing in it',
    (body) => {
      expect(mapWebinarDetailsToSlice(body)).toMatchObject({ title: null, speakers: [], faq: [] });
      expect(mapWebinarMeetingToSlice(body)).toMatchObject({ topic: null, speakers: [] });
    },
  );
});

describe('the registration enquiry', () => {
  const registration = {
    email: 'aarav.mehta@example.com',
    name: 'Aarav Mehta',
    mobile: 9876500001,
    interestedEducationLevelName: 'Post Graduation',
    interestedYear: 2026,
    interestedCountries: ['CAN'],
    question: 'Are there spring intakes?',
    meetingId: 84512300108,
  };

  // Going through JSON compares what is really sent, without undefined members. The lead itself
  // sets neither `sendOtp`, `countryCode` nor `source`; those come from the enquiry's own rules.
  it('goes out tagged with the meeting, holding the one question and no OTP', () => {
    const body = buildEnquiryBody(buildWebinarEnquiryLead(registration));
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      registrationType: 'REGISTRATION_ENQUIRY',
      name: 'Aarav Mehta',
      email: 'aarav.mehta@example.com',
      mobile: '9876500001',
      countryCode: '+91',
      sendOtp: false,
      interestedEducationLevel: 'Post Graduation',
      interestedCountries: ['CAN'],
      source: LeadSourceCodes.CAN,
      platform: AppConfig.norvikAbroad.platform,
      interestedYear: 2026,
      extraFields: {},
      questions: [
        { title: 'Any specific question for panelist ?', value: 'Are there spring intakes?' },
      ],
      utmContent: 'WBNR-84512300108',
    });
  });

  // The date passed in stands for today, so the missing year becomes 2031 whenever the test runs.
  it('without a country, year or question: no countries, the generic source, this year, an empty answer', () => {
    const body = buildEnquiryBody(
      buildWebinarEnquiryLead({
        ...registration,
        interestedCountries: undefined,
        interestedYear: null,
        question: '',
      }),
      new Date(2031, 5, 1),
    );
    // `expect.anything()` matches neither null nor undefined, so this holds both when the key is
    // absent and when it is there but undefined.
    expect(body).not.toHaveProperty('interestedCountries', expect.anything());
    expect(body).toMatchObject({
      source: LeadSourceCodes.GENERIC,
      interestedYear: 2031,
      questions: [{ title: 'Any specific question for panelist ?', value: '' }],
    });
  });

  it('leaves the contact out when the registrant never loaded', () => {
    const lead = buildWebinarEnquiryLead({ question: 'x', meetingId: '77' });
    expect(JSON.parse(JSON.stringify(buildEnquiryBody(lead)))).not.toHaveProperty('mobile');
    expect(lead).toMatchObject({ name: undefined, emailAddress: undefined, utmContent: 'WBNR-77' });
  });
});

describe('tracking values', () => {
  // A null year is left out while an empty question stays, and the meeting id keeps its type: 12
  // without quotes, "12" with them.
  it.each([
    [
      { meetingId: 12, question: 'Visa?', interestedYear: 2026 },
      '{"meetingId":12,"question":"Visa?","interestedYear":2026}',
    ],
    [{ meetingId: '12', question: '', interestedYear: null }, '{"meetingId":"12","question":""}'],
  ])('the lead data of %j is %s', (values, text) => {
    expect(buildLeadEventData(values)).toBe(text);
  });

  // B has no designation, so `speaker2Details` is absent and C still counts as speaker 3. The cut
  // to four comes before parts are skipped, so E never moves up.
  it('numbers the first four speakers and skips missing parts', () => {
    const speakers = [
      { name: 'A', designation: 'Dean' },
      { name: 'B', designation: null },
      { name: 'C', designation: 'Alumna' },
      { name: 'D', designation: 'Adviser' },
      { name: 'E', designation: 'Fifth' },
    ];
    expect(buildSpeakerProperties(speakers)).toEqual({
      speaker1Name: 'A',
      speaker1Details: 'Dean',
      speaker2Name: 'B',
      speaker3Name: 'C',
      speaker3Details: 'Alumna',
      speaker4Name: 'D',
      speaker4Details: 'Adviser',
    });
    expect(buildSpeakerProperties(null)).toEqual({});
  });
});
