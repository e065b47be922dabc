import { filePicker } from '@/platform/filePicker';
import { AppConfig } from '@/shell/core/config/appConfig';
import { apiClient } from '@/shell/core/http/apiClient';
import { serviceUrl } from '@/shell/core/http/serviceUrl';
import type { ApiStoredDocument } from '../types';
import type { UploadPart } from './uploadParts';

/**
 * Posts a multipart upload to the user's documents, its parts in the given order; `documentId` names
 * the slot or file that the upload fills or replaces, and is left out for a further file.
 */
export const postDocumentUpload = async (
  userId: string,
  documentId: number | null | undefined,
  parts: UploadPart[],
): Promise<ApiStoredDocument> => {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) await filePicker.appendToForm(form, part.name, part.file);
    else form.append(part.name, part.value);
  }
  const answer = await apiClient.post<ApiStoredDocument>(
    serviceUrl(AppConfig.api.user, 'user', userId, 'document', 'upload'),
    form,
    {
      // The platform adds the boundary to this type when it writes the body.
      headers: { 'Content-Type': 'multipart/form-data' },
      params: documentId == null ? {} : { documentId },
    },
  );
  return answer.data;
};
