import type { PickedFile } from '../records';

const MEGABYTE = 1024 * 1024;

/** The upload limit in bytes for a limit of `megabytes`. */
export const uploadLimitBytes = (megabytes: number): number => megabytes * MEGABYTE;

/** Strictly greater: a file of exactly the limit is taken. */
export const isOverUploadLimit = (size: number, megabytes: number): boolean =>
  size > uploadLimitBytes(megabytes);

const TYPE_BY_EXTENSION: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  pdf: 'application/pdf',
};

/** The content types the upload takes; the document picker asks for these only. */
export const ACCEPTED_UPLOAD_TYPES: readonly string[] = [
  'image/png',
  'image/jpeg',
  'application/pdf',
];

const extensionOf = (path: string): string => {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  const last = bare.slice(bare.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  return dot > 0 ? last.slice(dot + 1).toLowerCase() : '';
};

/**
 * The file as it will be sent when it is a PNG, JPEG or PDF by both its type and its extension (the
 * name's, else the location's); a source that reported no type gets the extension's. Null otherwise.
 */
export const toAcceptedUpload = (file: PickedFile): PickedFile | null => {
  const extension = extensionOf(file.name) || extensionOf(file.uri);
  const byExtension = TYPE_BY_EXTENSION[extension];
  if (!byExtension) return null;
  const type = file.type.toLowerCase() || byExtension;
  return type === byExtension ? { ...file, type } : null;
};
