/*
 * Keeps a user's documents, the error of the latest request and how the last upload, rename and
 * delete ended. Requests are prepared by `ticketed` and their successes and failures by
 * `answering`, so that an answer can be matched to its request. A list answer reaches the errors
 * and the documents only when `list.land` accepts it, while the answers to uploads, renames and
 * deletes are applied as they come. On success those three also change the held list in place
 * through the mappers. Previews touch nothing but the error fields and `type`.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/shell/core/common/types';
import {
  failedOutcome,
  succeededOutcome,
  type RequestOutcome,
} from '@/shell/core/store/requestOutcome';
import { idleTarget, requestTarget, type TargetLedger } from '@/shell/core/store/requestTargets';
import { answering, ticketed, type TicketedAction } from '@/shell/core/store/requestTicket';
import {
  applyDeletedDocument,
  applyRenamedDocument,
  applyUploadedDocument,
} from './documentsMappers';
import type { DocumentGroupRecord, PickedFile, UserDocuments } from '../records';

export interface DocumentsState {
  loading: boolean;
  error: string | null;
  errorStatus: number | null;
  /**
   * The type of the action that last cleared or stored the errors; a list answer that is not
   * accepted leaves it alone.
   */
  type: string | null;
  documents: UserDocuments;
  /** The list load still out, and the user whose list is shown. */
  listRequest: TargetLedger;
  /** How the last upload, rename and delete ended, each with the request it answers. */
  uploadOutcome: RequestOutcome | null;
  renameOutcome: RequestOutcome | null;
  deleteOutcome: RequestOutcome | null;
}

/**
 * A null list means that none is held, which differs from an empty list that a load brought.
 */
const initialDocumentsState: DocumentsState = {
  loading: false,
  error: null,
  errorStatus: null,
  type: null,
  documents: { list: null, completed: null, total: null },
  listRequest: idleTarget(),
  uploadOutcome: null,
  renameOutcome: null,
  deleteOutcome: null,
};

export interface SetUserDocumentRequest {
  userId: string;
  document: PickedFile;
  /** The empty slot or the file the upload fills; none for a further file of the type. */
  documentId?: number | null;
  documentTypeId: number;
}

/** Where the stored document sits. */
export interface StoredDocumentChange {
  documentId: number;
  documentTypeId: number;
  groupId: number;
  label: string | null;
}

/**
 * The three ids that find a document in the held list. A delete needs no label, so this is all its
 * success carries.
 */
export interface DocumentTarget {
  documentId: number;
  documentTypeId: number;
  groupId: number;
}

export interface RenameDocumentRequest {
  userId: string | null;
  documentId: number;
  label: string;
  documentTypeId: number;
}

export interface DocumentPreviewRequest {
  userId: string | null;
  documentId: number;
}

type Failed = TicketedAction<ErrorPayload>;
/**
 * The fields that `succeeded` and `failed` may write. A new kind of change needs its field here,
 * in the state and in the initial state.
 */
type OutcomeField = 'uploadOutcome' | 'renameOutcome' | 'deleteOutcome';

/**
 * The first call fixes the state type, the second names the two fields this target works on: the
 * ledger of the list load and its loading flag. Reducers leave both fields to `ask` and `land`.
 */
const list = requestTarget<DocumentsState>()({ ledger: 'listRequest', flag: 'loading' });

const clearErrors = (state: DocumentsState, type: string) => {
  state.error = null;
  state.errorStatus = null;
  state.type = type;
};

/**
 * A missing payload, or one without these fields, is stored as null, so that undefined never
 * enters the state. The failure can then still be told from `type`.
 */
const storeError = (state: DocumentsState, action: Failed) => {
  state.error = action.payload?.error ?? null;
  state.errorStatus = action.payload?.errorStatus ?? null;
  state.type = action.type;
};

/** A change on the server ended well: its outcome is kept whatever screen is shown. */
const succeeded = (state: DocumentsState, field: OutcomeField, action: TicketedAction<unknown>) => {
  clearErrors(state, action.type);
  state[field] = succeededOutcome(action);
};

/**
 * Builds the reducer and prepare pair that `createSlice` takes for one kind of failure. The error
 * goes to the fields shared by all requests and the outcome to the field named here, so a later
 * request that clears the errors leaves the outcome standing.
 */
const failed = (field: OutcomeField) => ({
  reducer(state: DocumentsState, action: Failed) {
    storeError(state, action);
    state[field] = failedOutcome(action);
  },
  prepare: answering<ErrorPayload>(),
});

/** A request whose only mark in the slice is the errors it clears. */
const clearing = <P>(targetOf: (payload: P) => unknown) => ({
  // `targetOf` is used for the ticket alone. The reducer stores nothing from the payload, so a
  // picked file never lands in the state.
  reducer(state: DocumentsState, action: TicketedAction<P>) {
    clearErrors(state, action.type);
  },
  prepare: ticketed(targetOf),
});

const userDocumentsSlice = createSlice({
  name: 'documents',
  initialState: initialDocumentsState,
  reducers: {
    userDocumentsRequest: {
      reducer(state, action: TicketedAction<{ userId: string | null }>) {
        // The request is entered before anything else, because `land` later decides against this
        // ledger whether an answer is taken.
        list.ask(state, action);
        clearErrors(state, action.type);
        // Only the list is emptied: `completed` and `total` keep their earlier values until an
        // answer is accepted, and also when the load fails.
        state.documents.list = null;
      },
      prepare: ticketed(({ userId }: { userId: string | null }) => userId),
    },
    userDocumentsSuccess: {
      reducer(
        state,
        action: TicketedAction<{
          documents: DocumentGroupRecord[];
          completed: number;
          total: number;
        }>,
      ) {
        // A refused answer stops here, before it can clear the errors of a newer request or
        // replace the list.
        if (!list.land(state, action)) return;
        clearErrors(state, action.type);
        state.documents = {
          list: action.payload.documents,
          completed: action.payload.completed,
          total: action.payload.total,
        };
      },
      prepare: answering<{ documents: DocumentGroupRecord[]; completed: number; total: number }>(),
    },
    userDocumentsFailed: {
      reducer(state, action: Failed) {
        // `land` has to run for a failure too, since it settles the ledger and the loading flag;
        // the error is stored only if the answer is accepted.
        if (list.land(state, action)) storeError(state, action);
      },
      prepare: answering<ErrorPayload>(),
    },

    setUserDocumentRequest: clearing(({ documentId, documentTypeId }: SetUserDocumentRequest) => ({
      documentId,
      documentTypeId,
    })),
    setUserDocumentSuccess: {
      reducer(
        state,
        action: TicketedAction<StoredDocumentChange & { replacedDocumentId: number | null }>,
      ) {
        succeeded(state, 'uploadOutcome', action);
        // The mapper's result is not used: it has to change the passed draft itself. `replacedId`
        // is null when the upload was sent for no slot or file.
        applyUploadedDocument(state.documents, {
          ...action.payload,
          replacedId: action.payload.replacedDocumentId,
        });
      },
      prepare: answering<StoredDocumentChange & { replacedDocumentId: number | null }>(),
    },
    setUserDocumentFailed: failed('uploadOutcome'),

    userDocumentPreviewRequest: clearing(({ documentId }: DocumentPreviewRequest) => documentId),
    userDocumentPreviewSuccess: {
      // The address of the preview is not kept in the slice, and there is no outcome field for it.
      reducer(state, action: TicketedAction<undefined>) {
        clearErrors(state, action.type);
      },
      prepare: answering<undefined>(),
    },
    userDocumentPreviewFailed: {
      reducer: storeError,
      prepare: answering<ErrorPayload>(),
    },

    userRenameDocumentRequest: clearing(({ documentId }: RenameDocumentRequest) => documentId),
    userRenameDocumentSuccess: {
      // The label must be text here, though a stored change may hold null. The sender has to fill
      // the gap before it dispatches.
      reducer(state, action: TicketedAction<StoredDocumentChange & { label: string }>) {
        succeeded(state, 'renameOutcome', action);
        applyRenamedDocument(state.documents, action.payload);
      },
      prepare: answering<StoredDocumentChange & { label: string }>(),
    },
    userRenameDocumentFailed: failed('renameOutcome'),

    deleteUserDocumentRequest: clearing(
      ({ documentId }: DocumentTarget & { userId: string | null }) => documentId,
    ),
    deleteUserDocumentSuccess: {
      // The ids come from the action alone, so the document can be taken out of the list without
      // loading it again.
      reducer(state, action: TicketedAction<DocumentTarget>) {
        succeeded(state, 'deleteOutcome', action);
        applyDeletedDocument(state.documents, action.payload);
      },
      prepare: answering<DocumentTarget>(),
    },
    deleteUserDocumentFailed: failed('deleteOutcome'),
  },
  selectors: {
    // These take the slice's own state; `getSelectors` below wraps them so that they can be called
    // with the root state.
    selectDocumentsLoading: (state) => state.loading,
    selectUserDocuments: (state) => state.documents,
    selectDocumentGroups: (state) => state.documents.list,
    selectDocumentsTotal: (state) => state.documents.total,
    selectDocumentsCompleted: (state) => state.documents.completed,
    selectDocumentUploadOutcome: (state) => state.uploadOutcome,
    selectDocumentRenameOutcome: (state) => state.renameOutcome,
    selectDocumentDeleteOutcome: (state) => state.deleteOutcome,
  },
});

export const {
  userDocumentsRequest,
  userDocumentsSuccess,
  userDocumentsFailed,
  setUserDocumentRequest,
  setUserDocumentSuccess,
  setUserDocumentFailed,
  userDocumentPreviewRequest,
  userDocumentPreviewSuccess,
  userDocumentPreviewFailed,
  userRenameDocumentRequest,
  userRenameDocumentSuccess,
  userRenameDocumentFailed,
  deleteUserDocumentRequest,
  deleteUserDocumentSuccess,
  deleteUserDocumentFailed,
} = userDocumentsSlice.actions;

// The slice is mounted at `user.documents`.
export const { selectDocumentsLoading, selectUserDocuments } = userDocumentsSlice.getSelectors(
  (state: { user: { documents: DocumentsState } }) => state.user.documents,
);

export const userDocumentsReducer = userDocumentsSlice.reducer;
