import type { PickedFile } from '../records';

/** One part of a multipart upload: a text value or the file. */
export type UploadPart = { name: string; value: string } | { name: 'file'; file: PickedFile };

/** A stage document: "documentTypeId", "file", then "applicationId". */
export const stageUploadParts = ({
  documentTypeId,
  file,
  applicationId,
}: {
  documentTypeId: number | null;
  file: PickedFile;
  applicationId: number;
}): UploadPart[] => [
  ...(documentTypeId === null ? [] : [{ name: 'documentTypeId', value: String(documentTypeId) }]),
  { name: 'file', file },
  { name: 'applicationId', value: String(applicationId) },
];

/** A document of the documents screen: "file", then "documentTypeId" when it is given. */
export const documentUploadParts = ({
  file,
  documentTypeId,
}: {
  file: PickedFile;
  documentTypeId: number | null | undefined;
}): UploadPart[] => [
  { name: 'file', file },
  ...(documentTypeId == null ? [] : [{ name: 'documentTypeId', value: String(documentTypeId) }]),
];
