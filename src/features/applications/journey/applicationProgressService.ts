/*
 * Turns the journey's requests into HTTP calls to the user service and returns the answers
 * unmapped. The addresses come from two helpers, the stage one building on the application one,
 * while document uploads go through the shared upload service. Errors are not caught here, so they
 * reach the calling saga.
 */
import { AppConfig } from '@/shell/core/config/appConfig';
import { apiClient } from '@/shell/core/http/apiClient';
import { serviceUrl } from '@/shell/core/http/serviceUrl';
import type { StageDocumentUploadRequest, StageFieldSaveRequest } from './applicationProgressSlice';
import type { ApiApplicationStatus, ApiStageAttribute } from '../types';
import { postDocumentUpload } from '../upload/documentUploadService';
import { stageUploadParts } from '../upload/uploadParts';

/**
 * For user 'u 1', application 7 and 'status' the path ends in
 * /user/u%201/dashboard/application/7/status.
 */
const applicationUrl = (userId: string, applicationId: number, ...rest: (string | number)[]) =>
  serviceUrl(
    AppConfig.api.user,
    'user',
    userId,
    'dashboard',
    'application',
    applicationId,
    ...rest,
  );

/**
 * Reading a stage and saving one of its fields use this same address.
 */
const stageUrl = (userId: string, applicationId: number, stageId: number) =>
  applicationUrl(userId, applicationId, 'stageId', stageId, 'detail');

/** The stages of an application, without the final fly-abroad stage. */
export const getApplicationProgressDetail = async (userId: string, applicationId: number) =>
  (
    await apiClient.get<ApiApplicationStatus>(applicationUrl(userId, applicationId, 'status'), {
      params: { excludeFlyAbroadStage: true },
    })
  ).data;

export const getApplicationStageDetail = async (
  userId: string,
  applicationId: number,
  stageId: number,
) => (await apiClient.get<ApiStageAttribute[]>(stageUrl(userId, applicationId, stageId))).data;

export const updateApplicationStageField = async ({
  userId,
  applicationId,
  stageId,
  type,
  fieldName,
  value,
  fieldId,
}: StageFieldSaveRequest): Promise<void> => {
  // A stage without a field id sends an explicit null, whereas undefined would vanish from the
  // JSON.
  await apiClient.post(stageUrl(userId, applicationId, stageId), {
    attributeType: type,
    field: fieldName,
    attributeTypeValues: { value, id: fieldId ?? null },
  });
};

/**
 * The document id is passed apart from the form parts because it belongs in the query.
 */
export const uploadApplicationStageDocument = async ({
  userId,
  applicationId,
  documentTypeId,
  file,
  documentId,
}: StageDocumentUploadRequest) => ({
  data: await postDocumentUpload(
    userId,
    documentId,
    stageUploadParts({ documentTypeId, file, applicationId }),
  ),
});
