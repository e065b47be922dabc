/*
 * Checks texts that are built from a value at run time: the confirmations of a journey stage, the
 * count of applications and the upload limit. Whole sentences are compared, so spacing and letter
 * case count too.
 */
import { ApplicationTexts } from './list/applicationListTexts';
import { buildDocumentUploadTexts, buildFileUploadModalTexts } from './upload/fileUploadTexts';
import { ApplicationStageDateTexts, ApplicationStageRadioTexts } from './journey/stageTexts';

describe('texts built from values', () => {
  it('writes the confirmations in sentence case, with a label for a date without one', () => {
    expect(ApplicationStageDateTexts.heading('Visa Slot Date')).toBe('Confirm visa slot date');
    expect(ApplicationStageDateTexts.description('07/08/2025', 'Visa Slot Date')).toBe(
      'Please confirm if your visa slot date is 07/08/2025',
    );
    expect(ApplicationStageDateTexts.heading(null)).toBe('Confirm appointment date');
    expect(ApplicationStageRadioTexts.heading('Visa Type')).toBe('Confirm visa type');
    expect(ApplicationStageRadioTexts.description('Student Visa')).toBe(
      'Please confirm that you have selected student visa',
    );
    // An undefined choice leaves the sentence open after its space; the word "undefined" must not
    // reach the user.
    expect(ApplicationStageRadioTexts.description(undefined)).toBe(
      'Please confirm that you have selected ',
    );
  });

  // Zero takes the singular like 1, and the plural starts at 2.
  it.each([
    [0, 'You have applied for 0 course'],
    [1, 'You have applied for 1 course'],
    [2, 'You have applied for 2 courses'],
  ])('counts %i applications as %p', (count, text) => {
    expect(ApplicationTexts.heading(count)).toBe(text);
  });

  // A whole limit shows no decimals ("5MB"), while a fraction keeps its own ("2.5MB").
  it('names the upload limit as a plain number', () => {
    expect(buildDocumentUploadTexts(5).upload.maxFileSize).toBe('Max file size ~ 5MB');
    expect(buildDocumentUploadTexts(2.5).error.description).toBe(
      'Make sure file size is less than 2.5MB.',
    );
    expect(buildFileUploadModalTexts(2).maxFileSize).toBe(
      'Format: PDF, JPG and PNG ( Max. file size ~ 2MB )',
    );
  });
});
