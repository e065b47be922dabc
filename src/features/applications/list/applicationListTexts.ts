/**
 * Holds the wording and test ids of the applications list and its cards, with small functions
 * where a count, a state or an id goes into the text.
 */
export const ApplicationTexts = Object.freeze({
  heading: (count: number) => `You have applied for ${count} course${count > 1 ? 's' : ''}`,
  noApplications: "You haven't applied for any courses",
  noApplicationsDescription: 'Your applied course status will be shown here...',
  endOfList: "You've reached at the end of list",
  statusStages: {
    applicationStatus: 'Application status',
    offerLetterStatus: 'Offer letter status',
    tuitionFeeStatus: 'Tuition fee status',
    visaStatus: 'Visa status',
  },
  testID: 'DashboardApplicationsScreen',
});

/** The fixed texts of an application card. */
export const ApplicationCardTexts = Object.freeze({
  intakePrefix: 'Intake - ',
  placeSeparator: ', ',
  toggle: (open: boolean) => `${open ? 'Hide' : 'Show'} Status`,
  // The stage is lower-cased to sit mid-sentence: "Visa status" gives "Download the proof of visa
  // status". The download test id below takes the stage as it is given.
  downloadProof: (stage: string) => `Download the proof of ${stage.toLowerCase()}`,
  testIDs: {
    card: (id: number) => `applicationCard-${id}`,
    course: (id: number) => `applicationCourse-${id}`,
    toggle: (id: number) => `applicationToggle-${id}`,
    download: (id: number, stage: string) => `applicationDownload-${id}-${stage}`,
  },
});
