import type { PickedFile } from '../records';
import { isOverUploadLimit, toAcceptedUpload } from './uploadChecks';

export type PickedFileVerdict =
  | { kind: 'accepted'; file: PickedFile }
  | { kind: 'tooBig' }
  /** Not a PNG, JPEG or PDF by its type and its extension. */
  | { kind: 'wrongType' }
  /** Its size was not reported and cannot be measured, so the limit cannot be checked. */
  | { kind: 'unreadable' };

/**
 * Whether a picked file may be uploaded under a limit of `megabytes`. A size the source did not report is
 * measured first, so the limit holds for every file.
 */
export const judgePickedFile = async (
  picked: PickedFile,
  megabytes: number,
  measure: (uri: string) => Promise<number | null>,
): Promise<PickedFileVerdict> => {
  const file = toAcceptedUpload(picked);
  if (!file) return { kind: 'wrongType' };
  const size = file.size > 0 ? file.size : await measure(file.uri);
  if (size === null || size <= 0) return { kind: 'unreadable' };
  if (isOverUploadLimit(size, megabytes)) return { kind: 'tooBig' };
  return { kind: 'accepted', file: { ...file, size } };
};
