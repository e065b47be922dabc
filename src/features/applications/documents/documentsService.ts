/*
 * Sends a user's document requests to the user service, all but the upload through one address
 * builder. The list, preview and rename calls unwrap the response and give back its body alone,
 * while the upload hands its parts to the shared upload service. Nothing is caught here, so a
 * failed request rejects to the caller.
 */
import { AppConfig } from '@/shell/core/config/appConfig';
import { apiClient } from '@/shell/core/http/apiClient';
import { serviceUrl } from '@/shell/core/http/serviceUrl';
import type { SetUserDocumentRequest } from './documentsSlice';
import type { ApiAddress, ApiDocument, ApiStoredDocument } from '../types';
import { postDocumentUpload } from '../upload/documentUploadService';
import { documentUploadParts } from '../upload/uploadParts';

/**
 * Further segments follow in the order given: user 'u1' with 7 and 'view' gives the segments user,
 * u1, document, 7, view.
 */
const documentUrl = (userId: string, ...rest: (string | number)[]) =>
  serviceUrl(AppConfig.api.user, 'user', userId, 'document', ...rest);

export const getDocuments = async (userId: string) =>
  (await apiClient.get<{ documents?: ApiDocument[] | null }>(documentUrl(userId))).data;

export const setDocument = ({
  userId,
  document,
  documentId,
  documentTypeId,
}: SetUserDocumentRequest) =>
  postDocumentUpload(userId, documentId, documentUploadParts({ file: document, documentTypeId }));

export const getUserDocumentPreview = async (userId: string, documentId: number) =>
  (await apiClient.get<ApiAddress>(documentUrl(userId, documentId, 'view'))).data;

export const renameDocument = async (
  userId: string,
  documentId: number,
  documentTypeId: number,
  label: string,
) =>
  (
    await apiClient.put<ApiStoredDocument>(documentUrl(userId, documentId), {
      documentId,
      documentTypeId,
      label,
      userId,
    })
  ).data;

/**
 * Waits for the server and resolves to nothing, so a caller has to know from its own request which
 * document is gone.
 */
export const deleteDocument = async (userId: string, documentId: number): Promise<void> => {
  await apiClient.delete(documentUrl(userId, documentId));
};
