/*
 * Checks the date and radio confirmation builders against whole sentences, with their labels given
 * and left out, so a change in casing or fallback shows up here.
 */
import { ApplicationStageDateTexts, ApplicationStageRadioTexts } from './stageTexts';

describe('the stage texts built from values', () => {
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
    // A missing option leaves its place empty, and the space before it stays in the expected text.
    expect(ApplicationStageRadioTexts.description(undefined)).toBe(
      'Please confirm that you have selected ',
    );
  });
});
