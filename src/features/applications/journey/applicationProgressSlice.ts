/*
 * Keeps the state of an application's journey in three parts: its stages, the fields of one stage,
 * and the saves and uploads that change stages. Each request action gets a ticket, and its success
 * or failure action carries that ticket back, so that an answer can be matched to what was asked.
 * Loads are handled by partRequest, while saves and uploads share one ledger that allows several
 * to be out at once. The saga listens for the request actions and dispatches the answers.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/shell/core/common/types';
import { pendingRequests } from '@/shell/core/store/pendingRequests';
import {
  failedOutcome,
  succeededOutcome,
  type RequestOutcome,
} from '@/shell/core/store/requestOutcome';
import { idlePart, partRequest, type RequestPart } from '@/shell/core/store/requestPart';
import type { RequestStatus } from '@/shell/core/store/requestStatus';
import {
  answering,
  ticketed,
  type RequestTicket,
  type TicketedAction,
} from '@/shell/core/store/requestTicket';
import type { ApplicationProgressDetailRecord, PickedFile, StageFieldRecord } from '../records';

/** Field saves and stage uploads: shared, with the requests still out and the last outcome. */
interface StageFieldPart extends RequestStatus {
  /** Every save and upload still out, each with the stage it changes. */
  requests: RequestTicket[];
  /**
   * The result of the save or upload that ended last. Sending a new one does not clear it, so
   * compare its request id before taking it for the answer to a given request.
   */
  outcome: RequestOutcome | null;
}

export interface ApplicationProgressDetailState {
  /**
   * Independent of stageDetail: loading a stage's fields leaves the list of stages as it is.
   */
  stages: RequestPart<ApplicationProgressDetailRecord>;
  /** The fields of the one stage last asked for; its ledger names that stage. */
  stageDetail: RequestPart<StageFieldRecord[]>;
  /**
   * Kept apart from stageDetail so that a failed save leaves the fields on display untouched.
   */
  stageField: StageFieldPart;
}

const initialApplicationProgressDetailState: ApplicationProgressDetailState = {
  stages: idlePart(),
  stageDetail: idlePart(),
  stageField: {
    loading: false,
    error: null,
    errorStatus: null,
    type: null,
    requests: [],
    outcome: null,
  },
};

export interface ApplicationProgressRequest {
  userId: string;
  applicationId: number;
}

/**
 * These three ids together identify a stage; the ledgers and selectors compare stages by them
 * through stageOf.
 */
export interface ApplicationStageRequest extends ApplicationProgressRequest {
  stageId: number;
}

export interface StageFieldSaveRequest extends ApplicationStageRequest {
  fieldName: string;
  type: string;
  value: string;
  /**
   * Comes from the stage's first "INT" attribute, as number or text; null when that is absent,
   * empty or 0.
   */
  fieldId: number | string | null;
}

export interface StageDocumentUploadRequest extends ApplicationStageRequest {
  documentCategory: string | null;
  /**
   * Null for a slot without a document; the upload then leaves the id out of its query.
   */
  documentId: number | null;
  documentTypeId: number | null;
  file: PickedFile;
}

/** What makes a stage's fields that stage's: the user, the application and the stage. */
export const stageOf = ({ userId, applicationId, stageId }: ApplicationStageRequest) => ({
  userId,
  applicationId,
  stageId,
});

/**
 * Keeps the tickets in requests and derives loading from them: with two requests out, loading
 * stays true after the first answer and turns false after the second.
 */
const saves = pendingRequests<StageFieldPart>()({ ledger: 'requests', flag: 'loading' });

/**
 * The shape shared by the failure actions: the error's message and status, with the ticket of the
 * request that failed.
 */
type Failed = TicketedAction<ErrorPayload>;

/** A save or upload went out: the stage it changes is busy until its answer. */
const sent = (state: ApplicationProgressDetailState, action: TicketedAction<unknown>) => {
  // The ticket is added beside those already there, so a second save does not displace the first.
  saves.send(state.stageField, action);
  // Clears the message of an earlier failure, even while other requests are out, so that it is not
  // taken for the new one's.
  Object.assign(state.stageField, { error: null, errorStatus: null, type: action.type });
};

/** A save or upload ended: whatever screen is shown, its outcome is kept. */
const ended = (
  state: ApplicationProgressDetailState,
  action: TicketedAction<ErrorPayload | undefined>,
  succeeded: boolean,
) => {
  // Removes only this action's ticket; other saves and uploads, of the same stage or another, stay
  // busy.
  saves.settle(state.stageField, action);
  // The error fields describe the latest event only: a success after a failure resets them to
  // null. A failure with status 400 and message 'No' leaves those two values here and the status
  // in the outcome too.
  Object.assign(state.stageField, {
    error: succeeded ? null : (action.payload?.error ?? null),
    errorStatus: succeeded ? null : (action.payload?.errorStatus ?? null),
    type: action.type,
    outcome: succeeded ? succeededOutcome(action) : failedOutcome(action),
  });
};

/**
 * The name becomes the prefix of the action types, as in
 * applicationProgressDetail/getUserApplicationStageDetailRequest; renaming it changes them all.
 */
const applicationProgressDetailSlice = createSlice({
  name: 'applicationProgressDetail',
  initialState: initialApplicationProgressDetailState,
  reducers: {
    getUserApplicationProgressDetailRequest: {
      reducer(state, action: TicketedAction<ApplicationProgressRequest>) {
        partRequest.ask(state.stages, action);
      },
      prepare: ticketed(({ userId, applicationId }: ApplicationProgressRequest) => ({
        userId,
        applicationId,
      })),
    },
    getUserApplicationProgressDetailSuccess: {
      reducer(
        state,
        action: TicketedAction<{ applicationDetail: ApplicationProgressDetailRecord }>,
      ) {
        // Takes the record out of its payload wrapper, so the part holds the record itself.
        partRequest.succeed(state.stages, action, action.payload.applicationDetail);
      },
      prepare: answering<{ applicationDetail: ApplicationProgressDetailRecord }>(),
    },
    getUserApplicationProgressDetailFailed: {
      reducer(state, action: Failed) {
        partRequest.fail(state.stages, action);
      },
      prepare: answering<ErrorPayload>(),
    },

    getUserApplicationStageDetailRequest: {
      reducer(state, action: TicketedAction<ApplicationStageRequest>) {
        // Asking drops the fields held, even when the same stage is reloaded: until the answer,
        // data is null and loading is true.
        partRequest.ask(state.stageDetail, action);
      },
      prepare: ticketed(stageOf),
    },
    getUserApplicationStageDetailSuccess: {
      reducer(state, action: TicketedAction<{ stageDetail: StageFieldRecord[] }>) {
        partRequest.succeed(state.stageDetail, action, action.payload.stageDetail);
      },
      prepare: answering<{ stageDetail: StageFieldRecord[] }>(),
    },
    getUserApplicationStageDetailFailed: {
      reducer(state, action: Failed) {
        // Concerns loading the fields only; a failed save is recorded in stageField instead.
        partRequest.fail(state.stageDetail, action);
      },
      prepare: answering<ErrorPayload>(),
    },

    updateUserApplicationStageFieldRequest: {
      // The payload keeps the whole save for the saga, while the ticket names just the stage,
      // which is what the busy check compares.
      reducer(state, action: TicketedAction<StageFieldSaveRequest>) {
        sent(state, action);
      },
      prepare: ticketed((save: StageFieldSaveRequest) => stageOf(save)),
    },
    updateUserApplicationStageFieldSuccess: {
      reducer(state, action: TicketedAction<undefined>) {
        ended(state, action, true);
      },
      prepare: answering<undefined>(),
    },
    updateUserApplicationStageFieldFailed: {
      // The payload's message and status are copied to the state here; the toast is the saga's
      // task.
      reducer(state, action: Failed) {
        ended(state, action, false);
      },
      prepare: answering<ErrorPayload>(),
    },

    uploadUserApplicationStageDocumentRequest: {
      // Goes through the same ledger as a field save, so either kind makes its stage busy.
      reducer(state, action: TicketedAction<StageDocumentUploadRequest>) {
        sent(state, action);
      },
      prepare: ticketed((upload: StageDocumentUploadRequest) => stageOf(upload)),
    },
    uploadUserApplicationStageDocumentSuccess: {
      reducer(state, action: TicketedAction<undefined>) {
        ended(state, action, true);
      },
      prepare: answering<undefined>(),
    },
    uploadUserApplicationStageDocumentFailed: {
      reducer(state, action: Failed) {
        ended(state, action, false);
      },
      prepare: answering<ErrorPayload>(),
    },
  },
  selectors: {
    // These selectors receive this slice's own state; the getSelectors call below adapts them to
    // the root state.
    selectProgressStages: (state) => state.stages,
    selectStageDetail: (state) => state.stageDetail,
    selectStageFieldLoading: (state) => state.stageField.loading,
    selectStageFieldOutcome: (state) => state.stageField.outcome,
    /** Whether the fields held (or loading) are those of this stage of this application. */
    selectStageDetailIsFor: (state, stage: ApplicationStageRequest) =>
      partRequest.shows(state.stageDetail, stageOf(stage)),
    /** Whether a save or upload of this stage is still out. */
    selectStageSaving: (state, stage: ApplicationStageRequest) =>
      saves.underWay(state.stageField, stageOf(stage)),
  },
});

/**
 * The saga watches the type of the request creators, and the answer creators take the request's
 * meta as second argument.
 */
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
  selectStageDetailIsFor,
  selectStageSaving,
} = applicationProgressDetailSlice.getSelectors(
  (state: { user: { userApplicationProgressDetail: ApplicationProgressDetailState } }) =>
    state.user.userApplicationProgressDetail,
);

/**
 * Must be mounted at the path named above, or the exported selectors would read undefined.
 */
export const userApplicationProgressDetailReducer = applicationProgressDetailSlice.reducer;
