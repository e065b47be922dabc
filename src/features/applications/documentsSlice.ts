/*
 * Holds a user's documents with one loading flag and one set of error fields shared by all
 * document requests. Requests clear the errors, failures store them, and successes clear them
 * again before they change the documents. A list load replaces the documents as a whole, while an
 * upload, rename or delete is worked into the held list by the mappers. The reducers do not check
 * which request an answer belongs to; the saga sees to that by letting a newer load cancel the
 * older one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/shell/common/types';
import {
  applyDeletedDocument,
  applyRenamedDocument,
  applyUploadedDocument,
} from './documentsMappers';
import type { DocumentGroupRecord, PickedFile, UserDocuments } from './records';

export interface DocumentsState {
  /**
   * Set by the list load alone. Uploads, renames, deletes and previews leave it as it is, and the
   * saga reads it to avoid starting a second load.
   */
  loading: boolean;
  error: string | null;
  errorStatus: number | null;
  /**
   * The type of the last action handled here, which tells whose error `error` and `errorStatus`
   * hold.
   */
  type: string | null;
  documents: UserDocuments;
}

/**
 * All three parts of `documents` start as null, which means not loaded; an empty list is a loaded
 * result.
 */
export const initialDocumentsState: DocumentsState = {
  loading: false,
  error: null,
  errorStatus: null,
  type: null,
  documents: { list: null, completed: null, total: null },
};

export interface SetUserDocumentRequest {
  userId: string;
  document: PickedFile;
  /** The empty slot or the file the upload fills; none for a further file of the type. */
  documentId?: number | null;
  documentTypeId: number;
}

/** Where the stored document sits; `replacedDocumentId` is the slot or file the upload was sent for. */
export interface StoredDocumentChange {
  documentId: number;
  documentTypeId: number;
  groupId: number;
  label: string | null;
}

/**
 * Enough to find a document in the list, and all that a delete passes on to the mapper.
 */
export interface DocumentTarget {
  documentId: number;
  documentTypeId: number;
  groupId: number;
}

type Failed = PayloadAction<ErrorPayload>;

const clearErrors = (state: DocumentsState, type: string) => {
  state.error = null;
  state.errorStatus = null;
  state.type = type;
};

/**
 * Doubles as the whole reducer for failed uploads, previews, renames and deletes, which have no
 * flag to reset. Absent payload fields become null, not undefined.
 */
const storeError = (state: DocumentsState, action: Failed) => {
  state.error = action.payload?.error ?? null;
  state.errorStatus = action.payload?.errorStatus ?? null;
  state.type = action.type;
};

export const userDocumentsSlice = createSlice({
  name: 'documents',
  initialState: initialDocumentsState,
  reducers: {
    userDocumentsRequest(state, action: PayloadAction<{ userId: string | null }>) {
      clearErrors(state, action.type);
      state.loading = true;
      // Drops the old list so that it cannot be shown for another user while the load is out.
      // `completed` and `total` stay until the success replaces them.
      state.documents.list = null;
    },
    userDocumentsSuccess(
      state,
      action: PayloadAction<{ documents: DocumentGroupRecord[]; completed: number; total: number }>,
    ) {
      clearErrors(state, action.type);
      state.loading = false;
      // The object is replaced as a whole, so the list and its two counts come from the same
      // answer.
      state.documents = {
        list: action.payload.documents,
        completed: action.payload.completed,
        total: action.payload.total,
      };
    },
    // The list was emptied by the request and is not brought back, so after a failure it stays
    // null beside the stored error.
    userDocumentsFailed(state, action: Failed) {
      storeError(state, action);
      state.loading = false;
    },

    // The payload, with its picked file, is meant for the saga; the reducer takes only the action
    // type.
    setUserDocumentRequest(state, action: PayloadAction<SetUserDocumentRequest>) {
      clearErrors(state, action.type);
    },
    setUserDocumentSuccess(
      state,
      action: PayloadAction<StoredDocumentChange & { replacedDocumentId: number | null }>,
    ) {
      clearErrors(state, action.type);
      // The mapper changes the draft it is given, and its result is ignored. It knows the slot or
      // file the upload was sent for as `replacedId`, null if there was none.
      applyUploadedDocument(state.documents, {
        ...action.payload,
        replacedId: action.payload.replacedDocumentId,
      });
    },
    setUserDocumentFailed: storeError,

    userDocumentPreviewRequest(
      state,
      action: PayloadAction<{ userId: string | null; documentId: number }>,
    ) {
      clearErrors(state, action.type);
    },
    userDocumentPreviewSuccess(state, action: PayloadAction<undefined>) {
      clearErrors(state, action.type);
    },
    userDocumentPreviewFailed: storeError,

    userRenameDocumentRequest(
      state,
      action: PayloadAction<{
        userId: string | null;
        documentId: number;
        label: string;
        documentTypeId: number;
      }>,
    ) {
      clearErrors(state, action.type);
    },
    // Wants a label that is text, where `StoredDocumentChange` allows null; the saga falls back to
    // the label the user asked for.
    userRenameDocumentSuccess(
      state,
      action: PayloadAction<StoredDocumentChange & { label: string }>,
    ) {
      clearErrors(state, action.type);
      applyRenamedDocument(state.documents, action.payload);
    },
    userRenameDocumentFailed: storeError,

    deleteUserDocumentRequest(
      state,
      action: PayloadAction<DocumentTarget & { userId: string | null }>,
    ) {
      clearErrors(state, action.type);
    },
    // The payload carries no user id: the change applies to whatever list is held at that moment.
    deleteUserDocumentSuccess(state, action: PayloadAction<DocumentTarget>) {
      clearErrors(state, action.type);
      applyDeletedDocument(state.documents, action.payload);
    },
    deleteUserDocumentFailed: storeError,
  },
  selectors: {
    // Written against the slice's own state; the exported versions below find that state in the
    // root state.
    selectDocumentsLoading: (state) => state.loading,
    selectUserDocuments: (state) => state.documents,
    selectDocumentGroups: (state) => state.documents.list,
    selectDocumentsTotal: (state) => state.documents.total,
    selectDocumentsCompleted: (state) => state.documents.completed,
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
export const {
  selectDocumentsLoading,
  selectUserDocuments,
  selectDocumentGroups,
  selectDocumentsTotal,
  selectDocumentsCompleted,
} = userDocumentsSlice.getSelectors(
  (state: { user: { documents: DocumentsState } }) => state.user.documents,
);

export const userDocumentsReducer = userDocumentsSlice.reducer;
