/*
 * Holds the progress of one application in three parts: its stages, the fields of one stage, and
 * the outcome of the last save or upload. A request action marks its part as loading and the saga
 * answers with a success or failed action that replaces the part whole, so no old error lingers
 * beside a new result. Saves and uploads never write the stage fields themselves; those change
 * through the stage request the saga sends after a success. Components read the parts through the
 * selectors, which expect the slice at its fixed place in the store.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/shell/common/types';
import type { ApplicationProgressDetailRecord, PickedFile, StageFieldRecord } from './records';
import {
  emptyPart,
  failedPart,
  requestedPart,
  succeededPart,
  type RequestPart,
} from './requestPart';

/**
 * A save or upload brings no data to keep, so this part has just the flags, the error and the last
 * action type.
 */
export type StageFieldPart = Omit<RequestPart<never>, 'data'>;

export interface ApplicationProgressDetailState {
  stages: RequestPart<ApplicationProgressDetailRecord>;
  /** The fields of the one stage last asked for. */
  stageDetail: RequestPart<StageFieldRecord[]>;
  /** The stage `stageDetail` was last asked for, so that a row shows only its own fields. */
  stageDetailStageId: number | null;
  /** Shared by field saves and stage uploads; the last of their actions decides it. */
  stageField: StageFieldPart;
}

/**
 * Nothing is loading and no stage has been asked for; `stageDetailStageId` stays null until the
 * first stage request.
 */
export const initialApplicationProgressDetailState: ApplicationProgressDetailState = {
  stages: emptyPart(),
  stageDetail: emptyPart(),
  stageDetailStageId: null,
  stageField: { loading: false, error: null, errorStatus: null, type: null },
};

export interface ApplicationProgressRequest {
  userId: string;
  applicationId: number;
}

export interface ApplicationStageRequest extends ApplicationProgressRequest {
  stageId: number;
}

export interface StageFieldSaveRequest extends ApplicationStageRequest {
  fieldName: string;
  type: string;
  value: string;
  /**
   * Sent with the value as its `id`, so the service can tell which stored field is meant.
   */
  fieldId: number | string | null;
}

/**
 * The reducer stores none of this payload; the file and the ids pass through the action to the
 * saga.
 */
export interface StageDocumentUploadRequest extends ApplicationStageRequest {
  documentCategory: string | null;
  /**
   * Null for a slot that has no document yet; the upload then goes out without a document id.
   */
  documentId: number | null;
  documentTypeId: number | null;
  file: PickedFile;
}

type Failed = PayloadAction<ErrorPayload>;

/**
 * Builds the whole part anew. Without a payload, as for a request or a success, `error` and
 * `errorStatus` become null; a refused save with 'No' and 400 gives exactly those two values.
 */
const stageField = (
  type: string,
  loading: boolean,
  payload?: ErrorPayload | null,
): StageFieldPart => ({
  loading,
  error: payload?.error ?? null,
  errorStatus: payload?.errorStatus ?? null,
  type,
});

export const applicationProgressDetailSlice = createSlice({
  name: 'applicationProgressDetail',
  initialState: initialApplicationProgressDetailState,
  reducers: {
    getUserApplicationProgressDetailRequest(
      state,
      action: PayloadAction<ApplicationProgressRequest>,
    ) {
      // A new request drops the stages held so far, so a reader has to cope with null data while
      // `loading` is true.
      state.stages = requestedPart(action.type);
    },
    getUserApplicationProgressDetailSuccess(
      state,
      action: PayloadAction<{ applicationDetail: ApplicationProgressDetailRecord }>,
    ) {
      state.stages = succeededPart(action.type, action.payload.applicationDetail);
    },
    getUserApplicationProgressDetailFailed(state, action: Failed) {
      state.stages = failedPart(action.type, action.payload);
    },

    getUserApplicationStageDetailRequest(state, action: PayloadAction<ApplicationStageRequest>) {
      state.stageDetail = requestedPart(action.type);
      // Set together with the request, before any answer. If stage 3 is asked for after stage 2,
      // the row of stage 2 stops matching at once and does not show the fields of stage 3 as its
      // own. Success and failure leave the id alone.
      state.stageDetailStageId = action.payload.stageId;
    },
    getUserApplicationStageDetailSuccess(
      state,
      action: PayloadAction<{ stageDetail: StageFieldRecord[] }>,
    ) {
      state.stageDetail = succeededPart(action.type, action.payload.stageDetail);
    },
    getUserApplicationStageDetailFailed(state, action: Failed) {
      state.stageDetail = failedPart(action.type, action.payload);
    },

    updateUserApplicationStageFieldRequest(state, action: PayloadAction<StageFieldSaveRequest>) {
      state.stageField = stageField(action.type, true);
    },
    updateUserApplicationStageFieldSuccess(state, action: PayloadAction<undefined>) {
      // Ends the loading flag only. The saved value becomes visible once the stage has been loaded
      // again.
      state.stageField = stageField(action.type, false);
    },
    updateUserApplicationStageFieldFailed(state, action: Failed) {
      // Leaves `stageDetail` untouched, so the fields stay on screen after a failed save.
      state.stageField = stageField(action.type, false, action.payload);
    },

    uploadUserApplicationStageDocumentRequest(
      state,
      action: PayloadAction<StageDocumentUploadRequest>,
    ) {
      // Uses the same part as a field save, so one flag can tell a screen that a change to the
      // stage is on its way.
      state.stageField = stageField(action.type, true);
    },
    uploadUserApplicationStageDocumentSuccess(state, action: PayloadAction<undefined>) {
      state.stageField = stageField(action.type, false);
    },
    uploadUserApplicationStageDocumentFailed(state, action: Failed) {
      // `type` holds the full action type, which is how a reader can tell a failed upload from a
      // failed save.
      state.stageField = stageField(action.type, false, action.payload);
    },
  },
  selectors: {
    selectProgressStages: (state) => state.stages,
    selectStageDetail: (state) => state.stageDetail,
    selectStageDetailStageId: (state) => state.stageDetailStageId,
    // Turns true with a save or upload request and false with the next success or failure of
    // either.
    selectStageFieldLoading: (state) => state.stageField.loading,
  },
});

export const {
  getUserApplicationProgressDetailRequest,
  getUserApplicationProgressDetailSuccess,
  getUserApplicationProgressDetailFailed,
  getUserApplicationStageDetailRequest,
  getUserApplicationStageDetailSuccess,
  getUserApplicationStageDetailFailed,
  updateUserApplicationStageFieldRequest,
  updateUserApplicationStageFieldSuccess,
  updateUserApplicationStageFieldFailed,
  uploadUserApplicationStageDocumentRequest,
  uploadUserApplicationStageDocumentSuccess,
  uploadUserApplicationStageDocumentFailed,
} = applicationProgressDetailSlice.actions;

// The slice is mounted at `user.userApplicationProgressDetail`.
export const {
  selectProgressStages,
  selectStageDetail,
  selectStageDetailStageId,
  selectStageFieldLoading,
} = applicationProgressDetailSlice.getSelectors(
  (state: { user: { userApplicationProgressDetail: ApplicationProgressDetailState } }) =>
    state.user.userApplicationProgressDetail,
);

export const userApplicationProgressDetailReducer = applicationProgressDetailSlice.reducer;
