/*
 * Tables of inputs and results for the rules that turn links and given names into saved file
 * names. The link is split first, its parts are then cleaned, and the extension picks the MIME
 * type.
 */
import {
  getDocumentMimeType,
  getLinkFileParts,
  toSafeFileExtension,
  toSafeFileName,
} from './fileNames';

describe('getLinkFileParts', () => {
  // Only the last two dot-separated pieces count: "fees.2024.pdf" is named "2024", and a link
  // without a file extension yields "example" and "com/download".
  it.each([
    ['https://cdn.example.com/files/brochure.pdf?X-Signature=abc.def', 'brochure', 'pdf'],
    ['https://cdn.example.com/fees.2024.pdf', '2024', 'pdf'],
    ['https://cdn.example.com/a/photo.jpeg#page=2', 'photo', 'jpeg'],
    ['https://cdn.example.com/a/ report .PDF ', 'report', 'PDF'],
    ['https://cdn.example.com/download', 'example', 'com/download'],
    ['no-dots-at-all', '', ''],
  ])('%p gives name %p and extension %p', (link, name, extension) => {
    expect(getLinkFileParts(link)).toEqual({ name, extension });
  });
});

describe('safe file names', () => {
  // A run of refused characters becomes one underscore, and outer dots and underscores are
  // trimmed: "Admit Card (2024)" passes through "Admit_Card_2024_".
  it.each([
    ['brochure', 'brochure'],
    ['Admit Card (2024)', 'Admit_Card_2024'],
    ['../../etc/passwd', 'etc_passwd'],
    ['..\\..\\secret', 'secret'],
    ['a/b/c', 'a_b_c'],
    ['.hidden', 'hidden'],
    ['name..with...dots', 'name.with.dots'],
    ['123.456', '123.456'],
    ['', ''],
    [null, ''],
    ['x'.repeat(300), 'x'.repeat(100)],
  ])('%p becomes %p', (value, expected) => {
    expect(toSafeFileName(value)).toBe(expected);
  });

  // "com/download" loses its slash and is then cut to ten characters.
  it.each([
    ['pdf', 'pdf'],
    [' PDF ', 'PDF'],
    ['com/download', 'comdownloa'],
    ['p/../df', 'pdf'],
    ['', ''],
    ['verylongextension', 'verylongex'],
  ])('extension %p becomes %p', (value, expected) => {
    expect(toSafeFileExtension(value)).toBe(expected);
  });
});

describe('getDocumentMimeType', () => {
  it.each([
    ['png', 'image/*'],
    ['jpg', 'image/*'],
    ['jpeg', 'image/*'],
    ['JPEG', 'image/*'],
    ['pdf', 'application/pdf'],
    ['PDF', 'application/pdf'],
    ['docx', ''],
    ['', ''],
  ])('%p is %p', (extension, expected) => {
    expect(getDocumentMimeType(extension)).toBe(expected);
  });
});
