/*
 * Checks how the service answers for the dashboard become the records the screens use. A valid
 * body is built first, then single members are changed or removed to show which gaps are filled,
 * which entries are left out and which answers fail. The cases cover the application list, the
 * status detail, an alumnus and a learner statistic.
 */
import {
  mapApiAlumnusToSlice,
  mapApiDashboardApplicationDetailToSlice,
  mapApiDashboardApplicationsToSlice,
  mapApiLearnerStatToSlice,
} from './currentApplicationMappers';

/**
 * A complete, valid entry; `overrides` comes last in the spread, so a test names just the members
 * it changes.
 */
const application = (overrides: Record<string, unknown> = {}) => ({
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
  ...overrides,
});

describe('the applications of the dashboard', () => {
  it('maps an application as the journey screens show it', () => {
    expect(mapApiDashboardApplicationsToSlice([application()])).toEqual([
      {
        name: 'MSc Data Science',
        university: { country: 'United Kingdom', name: 'Aldenmoor University' },
        id: 501,
        intake: { month: 9, year: 2026 },
        deferred: false,
        dropped: false,
        learnerStatsStatus: 1,
        programKey: 'ALD-MSC-DS',
        submissionDate: '2026-01-15',
      },
    ]);
  });

  // Status 3 means deferred and 2 dropped. The text '3' gives neither, because the mapper compares
  // without converting.
  it.each([
    [3, true, false],
    [2, false, true],
    [1, false, false],
    [null, false, false],
    ['3', false, false],
  ])('reads course status %p as deferred %p and dropped %p', (status, deferred, dropped) => {
    const [mapped] = mapApiDashboardApplicationsToSlice([
      application({ courseApplicationStatus: status }),
    ]);
    expect({ deferred: mapped.deferred, dropped: mapped.dropped }).toEqual({ deferred, dropped });
  });

  // The null, the text entry and the application with the text id '8' all go, leaving 7 and 9. A
  // missing name or country does not remove an entry: it becomes an empty text.
  it('leaves out entries that cannot be chosen and keeps the order of the others', () => {
    const mapped = mapApiDashboardApplicationsToSlice([
      application({ applicationId: 7 }),
      null,
      'broken',
      application({ applicationId: '8' }),
      application({ applicationId: 9, programName: null, countryName: undefined }),
    ]);
    expect(mapped.map((entry) => entry.id)).toEqual([7, 9]);
    expect(mapped[1]).toMatchObject({
      name: '',
      university: { country: '', name: 'Aldenmoor University' },
    });
  });

  // A missing list must throw and not pass for a student without applications.
  it('fails an answer without a list', () => {
    expect(() => mapApiDashboardApplicationsToSlice(undefined)).toThrow();
  });
});

describe('the status detail', () => {
  // The second stage has no status or label on purpose, to show the fallbacks 0 and ''.
  const body = {
    messageBar: {
      ctaMessage: 'Book now',
      message: 'Pick a date',
      title: 'Book your visa appointment',
      topBarMessage: 'Visa appointment pending',
      messageBarStatus: 2,
    },
    currentStageId: 15,
    currentStage: 'Visa Appointment',
    overdue: true,
    stages: [
      {
        applicationStageId: 15,
        applicationStage: 'Visa Appointment',
        stageStatus: 2,
        stageStatusLabel: 'In Progress',
      },
      { applicationStageId: 17, applicationStage: 'Fly Abroad' },
    ],
  };

  it('maps the banner, the current stage and every stage', () => {
    expect(mapApiDashboardApplicationDetailToSlice(body)).toEqual({
      applicationStatus: {
        buttonTitle: 'Book now',
        description: 'Pick a date',
        heading: 'Book your visa appointment',
        statusMessage: 'Visa appointment pending',
        status: 2,
      },
      currentStage: 15,
      currentStageLabel: 'Visa Appointment',
      stages: [
        { id: 15, name: 'Visa Appointment', status: 2, statusLabel: 'In Progress' },
        { id: 17, name: 'Fly Abroad', status: 0, statusLabel: '' },
      ],
      isOverdue: true,
    });
  });

  // Each case breaks the valid body in one place; a failure must not end in a half-filled record.
  it.each([
    ['without a message bar', { ...body, messageBar: undefined }],
    ['without stages', { ...body, stages: null }],
    ['that is no record', null],
  ])('fails an answer %s', (_case, answer) => {
    // `as never` lets the malformed answers past the parameter type.
    expect(() => mapApiDashboardApplicationDetailToSlice(answer as never)).toThrow();
  });
});

describe('alumni and learning progress', () => {
  // Beyond new names, the flat country, university and logo of an alumnus are gathered into one
  // `university` object.
  it('renames the members of an alumnus and of a progress row', () => {
    expect(
      mapApiAlumnusToSlice({
        course: 'MBA',
        linkedinUrl: 'https://example.com/in/a',
        name: 'Sneha',
        profilePic: 'a.webp',
        country: 'Canada',
        university: 'Northmere',
        universityLogo: 'n.webp',
        educationLevel: 'MASTERS',
      }),
    ).toEqual({
      course: 'MBA',
      linkedInUrl: 'https://example.com/in/a',
      name: 'Sneha',
      imageUrl: 'a.webp',
      university: { country: 'Canada', name: 'Northmere', url: 'n.webp' },
      educationLevel: 'MASTERS',
    });
    // `statsType` becomes `type` and `attribute` becomes `key`; the date stays the text that was
    // sent.
    expect(
      mapApiLearnerStatToSlice({
        label: 'Next class',
        statsType: 'DATE',
        value: '2026-03-02',
        attribute: 'next',
      }),
    ).toEqual({ label: 'Next class', type: 'DATE', value: '2026-03-02', key: 'next' });
  });
});
