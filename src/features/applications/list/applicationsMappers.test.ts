/*
 * Feeds raw service entries and pages to the two mappers and checks the records that come out. A
 * full sample entry is the base, and each case overrides just the fields it is about. The cases
 * cover status codes, proofs, intake text, links, dropped entries and the total.
 */
import { mapApplicationsPage, mapUserApplicationsApiResponseToSlice } from './applicationsMappers';

/**
 * The overrides replace whole top-level fields: giving `document` drops all three sample proofs,
 * not just the one named. That is why the first test below expects a null documentId for the offer
 * letter and the tuition fee.
 */
const entry = (overrides: Record<string, unknown> = {}) => ({
  id: 8001,
  courseName: 'MSc Data Science',
  universityName: 'Aldenmoor University',
  country: 'GBR',
  intakeMonth: 9,
  intakeYear: 2025,
  referenceLink: 'https://example.com/courses/msc-data-science',
  applicationStatusValue: 'COMPLETED',
  offerLetterStatusValue: 'IN PROGRESS',
  feePaymentStatusValue: 'NOT STARTED',
  visaStatusValue: 'REJECTED',
  document: { applicationProof: 9101, offerLetterProof: 9102, feePaymentProof: 9103 },
  overallStatus: { status: 'IN PROGRESS', name: 'In Progress' },
  ...overrides,
});

describe('an application of the list', () => {
  // The sample sends a `visaProof` on purpose: the mapper passes null for the visa whatever the
  // document holds, so the 1 must not come through.
  it('maps the stages with their words and proofs; the visa never has a proof', () => {
    expect(
      mapUserApplicationsApiResponseToSlice(
        entry({ document: { applicationProof: 9101, visaProof: 1 } }),
      ),
    ).toEqual({
      id: 8001,
      application: { status: 'Completed', documentId: 9101 },
      offerLetter: { status: 'In Progress', documentId: null },
      tuitionFee: { status: 'Pending', documentId: null },
      visa: { status: 'Rejected', documentId: null },
      country: 'GBR',
      courseName: 'MSc Data Science',
      intake: 'September 2025',
      university: 'Aldenmoor University',
      url: 'https://example.com/courses/msc-data-science',
      status: 'In Progress',
      statusText: 'In Progress',
    });
  });

  it.each([
    [9, 2025, 'September 2025'],
    [13, 2025, '- 2025'],
    [0, 2025, 'NA'],
    [9, 0, 'NA'],
    [undefined, 2025, 'NA'],
    [9, null, 'NA'],
  ])('reads month %p and year %p as %p', (intakeMonth, intakeYear, intake) => {
    // A month or year of 0 counts as missing and gives "NA", whereas 13 passes that check and
    // reaches getMonth, whose answer for it is "-".
    expect(mapUserApplicationsApiResponseToSlice(entry({ intakeMonth, intakeYear }))?.intake).toBe(
      intake,
    );
  });

  it.each([[''], [null], [undefined]])(
    'has no address for the reference link %p',
    (referenceLink) => {
      // An empty link has to become null as well, so that one null check covers all three cases.
      expect(mapUserApplicationsApiResponseToSlice(entry({ referenceLink }))?.url).toBeNull();
    },
  );

  it('keeps the label but no word for a code it does not know', () => {
    const mapped = mapUserApplicationsApiResponseToSlice(
      entry({
        overallStatus: { status: 'ON HOLD', name: 'On Hold' },
        offerLetterStatusValue: 'ON HOLD',
      }),
    );
    // Asks for the key itself to be gone, because toEqual treats a key holding undefined the same
    // as no key.
    expect(mapped).not.toHaveProperty('status');
    expect(mapped?.offerLetter).toEqual({ documentId: 9102 });
    expect(mapped?.statusText).toBe('On Hold');
  });

  it('shows an entry without proofs or overall status, and drops one without an id', () => {
    const bare = mapUserApplicationsApiResponseToSlice(
      entry({ document: undefined, overallStatus: null }),
    );
    expect(bare).toMatchObject({ application: { documentId: null }, statusText: '' });
    expect(bare).not.toHaveProperty('status');
    expect(mapUserApplicationsApiResponseToSlice(entry({ id: undefined }))).toBeNull();
  });
});

describe('a page of the list', () => {
  it('maps its entries, leaving out those without an id, and fails without a list', () => {
    // The total stays 23 although one of the two entries is dropped: it is the service's count,
    // not the length of the mapped list.
    expect(mapApplicationsPage({ data: [entry(), entry({ id: null })], total: 23 })).toMatchObject({
      applications: [{ id: 8001 }],
      total: 23,
    });
    expect(() => mapApplicationsPage({ total: 23 })).toThrow('The answer holds no list.');
  });

  // A total that counts nothing gave "You have applied for 1e+308 courses" and a list that asked
  // for page after page as its end was reached.
  it.each([
    [23, 23],
    [0, 0],
    [1e308, null],
    [-3, null],
    [2.5, null],
    ['23', null],
    [null, null],
  ])('takes the total %p as %p', (total, count) => {
    // The cast lets the text and null cases past the declared type, as a real answer could hold
    // them.
    expect(mapApplicationsPage({ data: [entry()], total: total as number }).total).toBe(count);
  });
});
