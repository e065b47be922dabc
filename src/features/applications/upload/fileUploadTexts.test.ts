/*
 * Checks that the limit passed to the two text builders appears in their texts as it was given,
 * whole or fractional, with "MB" right behind it.
 */
import { buildDocumentUploadTexts, buildFileUploadModalTexts } from './fileUploadTexts';

describe('the file upload texts built from values', () => {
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
