import { isRecord, mapEntries, numberOrNull, textOrEmpty, textOrNull } from '../answerReading';
import type { DocumentFileRecord, DocumentGroupRecord, UserDocuments } from '../records';
import type { ApiDocument, ApiStoredDocument } from '../types';

const EMPTY_SLOT = 0;

interface FlatDocument {
  groupId: number;
  groupLabel: string;
  groupName: string;
  typeId: number;
  typeName: string;
  file: DocumentFileRecord;
}

/** An entry that names no group, type or id cannot be placed and gives null. */
const readEntry = (entry: ApiDocument): FlatDocument | null => {
  const group = isRecord(entry.documentGroup) ? entry.documentGroup : null;
  const groupId = numberOrNull(group?.id);
  const typeId = numberOrNull(entry.documentTypeId);
  const id = numberOrNull(entry.id);
  if (groupId === null || typeId === null || id === null) return null;
  return {
    groupId,
    groupLabel: textOrEmpty(group?.label),
    groupName: textOrEmpty(group?.name),
    typeId,
    typeName: textOrEmpty(entry.documentName),
    file: {
      id,
      label: textOrEmpty(entry.label),
      status: numberOrNull(entry.status) ?? EMPTY_SLOT,
      reason: textOrNull(entry.reason),
      comments: textOrNull(entry.comments),
    },
  };
};

/** The number of types that have at least one file whose status is not 0. */
const countCompletedTypes = (groups: DocumentGroupRecord[]): number =>
  groups.reduce(
    (count, group) =>
      count +
      group.document.filter((type) => type.list.some((file) => file.status !== EMPTY_SLOT)).length,
    0,
  );

/** Groups the flat list by group and type, each in the order of first appearance. */
export const mapApiDocumentsToUserDocuments = (
  list: unknown,
): { documents: DocumentGroupRecord[]; completed: number; total: number } => {
  const groups: DocumentGroupRecord[] = [];
  let total = 0;
  for (const entry of mapEntries(list, readEntry)) {
    let group = groups.find((candidate) => candidate.id === entry.groupId);
    if (!group) {
      group = { id: entry.groupId, label: entry.groupLabel, name: entry.groupName, document: [] };
      groups.push(group);
    }
    const type = group.document.find((candidate) => candidate.id === entry.typeId);
    if (type) {
      type.list.push(entry.file);
    } else {
      group.document.push({ id: entry.typeId, name: entry.typeName, list: [entry.file] });
      total += 1;
    }
  }
  return { documents: groups, completed: countCompletedTypes(groups), total };
};

export interface DocumentChange {
  documentId: number;
  documentTypeId: number;
  groupId: number;
}

/**
 * Where the service says an upload or a rename stored the document; null when the answer does not
 * say. An empty label names nothing (null), so the file keeps the name it had or was given.
 */
export const mapStoredDocumentChange = (
  answer: ApiStoredDocument | null | undefined,
): (DocumentChange & { label: string | null }) | null => {
  const stored = isRecord(answer) ? answer : {};
  const group = isRecord(stored.documentGroup) ? stored.documentGroup : {};
  const documentId = numberOrNull(stored.id);
  const documentTypeId = numberOrNull(stored.documentTypeId);
  const groupId = numberOrNull(group.id);
  if (documentId === null || documentTypeId === null || groupId === null) return null;
  return { documentId, documentTypeId, groupId, label: textOrNull(stored.label) || null };
};

const findType = (documents: UserDocuments, change: Omit<DocumentChange, 'documentId'>) =>
  documents.list
    ?.find((group) => group.id === change.groupId)
    ?.document.find((type) => type.id === change.documentTypeId);

/** Whether the held list has the group and type a change is for, so it can take it in place. */
export const holdsDocumentType = (
  documents: UserDocuments,
  change: Omit<DocumentChange, 'documentId'>,
): boolean => findType(documents, change) !== undefined;

/** Applies `change` to the type in place (the list is an Immer draft) and counts again. */
const changeType = (
  documents: UserDocuments,
  change: Omit<DocumentChange, 'documentId'>,
  apply: (list: DocumentFileRecord[]) => DocumentFileRecord[],
): void => {
  const type = findType(documents, change);
  if (!type || !documents.list) return;
  type.list = apply(type.list);
  documents.completed = countCompletedTypes(documents.list);
};

/**
 * An upload's answer: the entry sent as `replacedId` (or else the one with the answer's id) becomes the
 * stored file in review; otherwise the file is added to the type.
 */
export const applyUploadedDocument = (
  documents: UserDocuments,
  change: DocumentChange & { label: string | null; replacedId: number | null },
): void => {
  if (documents.completed === null) return;
  changeType(documents, change, (list) => {
    const target =
      list.find((file) => file.id === (change.replacedId ?? change.documentId)) ??
      list.find((file) => file.id === change.documentId);
    const stored: DocumentFileRecord = {
      id: change.documentId,
      label: change.label ?? target?.label ?? '',
      status: 1,
      reason: null,
      comments: null,
    };
    return target ? list.map((file) => (file === target ? stored : file)) : [...list, stored];
  });
};

export const applyRenamedDocument = (
  documents: UserDocuments,
  change: DocumentChange & { label: string },
): void => {
  if (!documents.completed) return;
  changeType(documents, change, (list) =>
    list.map((file) => (file.id === change.documentId ? { ...file, label: change.label } : file)),
  );
};

/** The file goes; a type's only file becomes its empty slot again, under the same id and label. */
export const applyDeletedDocument = (documents: UserDocuments, change: DocumentChange): void => {
  if (!documents.completed) return;
  changeType(documents, change, (list) =>
    list.length > 1
      ? list.filter((file) => file.id !== change.documentId)
      : list.map((file) =>
          file.id === change.documentId ? { ...file, status: EMPTY_SLOT } : file,
        ),
  );
};
