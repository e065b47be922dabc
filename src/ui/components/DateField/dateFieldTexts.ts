/**
 * The date field's fixed wording and the test ids of its sheet.
 */
export const DateFieldTexts = {
  defaultLabel: 'Date',
  cancel: 'Cancel',
  done: 'Done',
  testIDs: {
    cancel: 'date-field-cancel',
    done: 'date-field-done',
    backdrop: 'date-field-backdrop',
    picker: 'date-field-picker',
  },
} as const;
