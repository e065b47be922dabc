/**
 * Holds the wording, test ids and accessibility labels for choosing an application.
 */
export const ApplicationSelectorTexts = Object.freeze({
  heading: 'Your Applications',
  button: 'Cancel',
  intake: 'Abroad Intake:',
  deferred: '(Deferred)',
  dropped: '(Dropped)',
  testIDs: {
    box: 'applicationSelector',
    modal: 'applicationSelectorModal',
    // Id 501 gives `applicationSelectorOption-501`, one test id per application.
    option: (id: number) => `applicationSelectorOption-${id}`,
    cancel: 'applicationSelectorCancel',
  },
  accessibility: { box: 'Change the application', option: (name: string) => `Choose ${name}` },
});
