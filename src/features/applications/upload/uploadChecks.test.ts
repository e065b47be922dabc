/*
 * Checks the two tests a picked file must pass before an upload: its size against the limit, and
 * its kind by content type and extension together. An accepted file comes back as a record with
 * its type filled in, a refused one as null.
 */
import type { PickedFile } from '../records';
import { isOverUploadLimit, toAcceptedUpload, uploadLimitBytes } from './uploadChecks';

describe('the upload limit', () => {
  // The limit itself still passes: 2 × 1,048,576 = 2,097,152 bytes is taken and one byte more is
  // refused. A size of 0 is not over the limit here; `judgePickedFile` deals with unreported
  // sizes.
  it.each([
    [2, 2_097_152, false],
    [2, 2_097_153, true],
    [5, 5_242_880, false],
    [5, 5_242_881, true],
    [2, 0, false],
  ])('with %i MB refuses a file of %i bytes: %p', (megabytes, size, refused) => {
    expect(isOverUploadLimit(size, megabytes)).toBe(refused);
  });

  it('counts megabytes of 1024 × 1024 bytes', () => {
    expect(uploadLimitBytes(2)).toBe(2_097_152);
  });
});

describe('the kinds of file the upload takes', () => {
  const file = (name: string, type: string, uri = `file:///cache/${name}`): PickedFile => ({
    name,
    type,
    uri,
    size: 10,
  });

  it.each([
    ['a PNG', file('scan.png', 'image/png'), 'image/png'],
    ['a JPEG named .jpg', file('photo.JPG', 'image/jpeg'), 'image/jpeg'],
    ['a JPEG named .jpeg', file('photo.jpeg', 'image/jpeg'), 'image/jpeg'],
    ['a PDF', file('marks.pdf', 'application/pdf'), 'application/pdf'],
    ['a PDF whose source gave no type', file('marks.pdf', ''), 'application/pdf'],
    [
      'a photo without a name, by its location',
      file('', 'image/jpeg', 'file:///cache/ab12.jpg'),
      'image/jpeg',
    ],
  ])('takes %s', (_case, picked, type) => {
    expect(toAcceptedUpload(picked)).toEqual({ ...picked, type });
  });

  it.each([
    ['a GIF', file('anim.gif', 'image/gif')],
    ['a HEIC photo', file('IMG_1.heic', 'image/heic')],
    ['a PDF named as a picture', file('marks.png', 'application/pdf')],
    ['a picture named as a PDF', file('marks.pdf', 'image/png')],
    ['a file with no extension anywhere', file('', 'application/pdf', 'content://documents/42')],
    ['a name that only ends in a dot', file('marks.', 'application/pdf', 'content://x')],
  ])('refuses %s', (_case, picked) => {
    expect(toAcceptedUpload(picked)).toBeNull();
  });
});
