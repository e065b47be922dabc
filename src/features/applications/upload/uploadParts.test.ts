/*
 * Checks which parts an upload is made of and in which order they stand, since
 * `postDocumentUpload` appends them to the form just as listed. Ids travel as text, so 308 becomes
 * "308".
 */
import type { PickedFile } from '../records';
import { documentUploadParts, stageUploadParts } from './uploadParts';

const file: PickedFile = {
  name: 'photo.jpg',
  size: 2048,
  type: 'image/jpeg',
  uri: 'file:///photo.jpg',
};
const names = (parts: { name: string }[]) => parts.map((part) => part.name);

describe('the parts of an upload, in their order', () => {
  it('sends a stage document as its type, the file, then the application', () => {
    const parts = stageUploadParts({ documentTypeId: 308, file, applicationId: 501 });
    expect(parts).toEqual([
      { name: 'documentTypeId', value: '308' },
      { name: 'file', file },
      { name: 'applicationId', value: '501' },
    ]);
  });

  // Null and undefined both drop the type part altogether, rather than sending the text "null" or
  // "undefined".
  it.each([
    [304, ['file', 'documentTypeId']],
    [null, ['file']],
    [undefined, ['file']],
  ])('sends a document of type %p as %p', (documentTypeId, expected) => {
    expect(names(documentUploadParts({ file, documentTypeId }))).toEqual(expected);
  });
});
