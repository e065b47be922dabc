/** File-name rules for documents saved from addresses and names the services give. */

const MAX_NAME_LENGTH = 100;
const MAX_EXTENSION_LENGTH = 10;

/**
 * Keeps letters, digits, "_", "-" and single inner dots, so the name can never climb out of its
 * folder or name another one ("../", "/", "\" and the like become "_").
 */
export const toSafeFileName = (value: string | null | undefined): string =>
  (value ?? '')
    .trim()
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[._]+|[._]+$/g, '')
    .slice(0, MAX_NAME_LENGTH);

/** Letters and digits only. */
export const toSafeFileExtension = (value: string | null | undefined): string =>
  (value ?? '')
    .trim()
    .replace(/[^A-Za-z0-9]/g, '')
    .slice(0, MAX_EXTENSION_LENGTH);

/**
 * The link's own file name and extension: the link before its first "#" or "?", split at every
 * "."; the extension is the last piece, the name the piece before it after its last "/".
 */
export const getLinkFileParts = (link: string): { name: string; extension: string } => {
  const bare = link.split(/[#?]/, 1)[0] ?? '';
  const pieces = bare.split('.');
  if (pieces.length < 2) return { name: '', extension: '' };
  const extension = (pieces[pieces.length - 1] ?? '').trim();
  const before = (pieces[pieces.length - 2] ?? '').trim();
  return { name: before.slice(before.lastIndexOf('/') + 1).trim(), extension };
};

export type DocumentMimeType = 'image/*' | 'application/pdf' | '';

/** The type recorded with a saved file, by its extension in any case ("Report.PDF" is a PDF). */
export const getDocumentMimeType = (extension: string): DocumentMimeType => {
  const lower = extension.toLowerCase();
  if (lower === 'png' || lower === 'jpg' || lower === 'jpeg') return 'image/*';
  if (lower === 'pdf') return 'application/pdf';
  return '';
};
