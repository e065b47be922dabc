/**
 * Supplies the wording, accessibility labels and test ids of the document viewer, and the test id
 * of the guide's screen.
 */
export const PdfViewTexts = Object.freeze({
  noPdf: {
    heading: 'Oops! No PDF in sight',
    description: "It's playing hide and seek. Stay tuned while we track it down",
    button: 'Try again',
  },
  labels: {
    download: 'Download the document',
    loading: 'Loading the document',
  },
  testIDs: {
    view: 'PdfView',
    document: 'PdfViewDocument',
    noPdf: 'PdfViewNoPdf',
    retry: 'PdfViewRetry',
    download: 'PdfViewDownload',
    loading: 'PdfViewLoading',
  },
} as const);

/**
 * Only the screen's id lives here; the viewer's own ids are in PdfViewTexts.
 */
export const LearnerGuideTexts = Object.freeze({
  testIDs: { screen: 'LearnerGuideScreen' },
} as const);
