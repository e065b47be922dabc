/*
 * Checks how a flat list of document entries becomes groups, types and files, and how an upload, a
 * rename or a deletion then changes that structure in place. The entries go through the real
 * mapper to build the starting state, and each change runs on an Immer draft, as it would inside a
 * reducer. Throughout, total counts document types and completed counts the types that hold at
 * least one file, so the tests watch both numbers beside the files. The last block covers reading
 * the place of a stored document from a service answer.
 */
import { createNextState as produce } from '@reduxjs/toolkit';

import {
  applyDeletedDocument,
  applyRenamedDocument,
  applyUploadedDocument,
  mapApiDocumentsToUserDocuments,
  mapStoredDocumentChange,
} from './documentsMappers';
import type { UserDocuments } from '../records';

const identity = { id: 1, label: 'Identity Documents', name: 'IDENTITY' };
const academic = { id: 2, label: 'Academic Documents', name: 'ACADEMIC' };

/**
 * One entry as the service lists it: group and type are repeated on each file. Status 0 stands for
 * a slot without a file, and the other statuses used here count as a file present.
 */
const entry = (
  group: typeof identity,
  documentTypeId: number,
  id: number,
  status: number,
  label = `file-${id}.pdf`,
) => ({
  documentGroup: group,
  documentName: `Type ${documentTypeId}`,
  documentTypeId,
  id,
  label,
  status,
});

/**
 * The mapper calls its groups documents while the state calls them list, so the result is renamed
 * to the shape that the apply functions change.
 */
const held = (list: unknown[]): UserDocuments => {
  const { documents, completed, total } = mapApiDocumentsToUserDocuments(list);
  return { list: documents, completed, total };
};

/**
 * Cuts the files of one type down to id, status and label; undefined means that the group or the
 * type was not found.
 */
const files = (documents: UserDocuments, groupId: number, typeId: number) =>
  documents.list
    ?.find((group) => group.id === groupId)
    ?.document.find((type) => type.id === typeId)
    ?.list.map((file) => [file.id, file.status, file.label]);

describe('grouping the documents', () => {
  // The entries are interleaved on purpose: 7002 comes after the academic entry, yet must join
  // 7001 under type 301, with groups in order of first appearance. Types 301 and 304 make the
  // total 2, and only 301 has a file, so completed is 1.
  it('groups two files of one type and an empty type of another group, counting types', () => {
    const result = mapApiDocumentsToUserDocuments([
      entry(identity, 301, 7001, 2),
      entry(academic, 304, 7005, 0),
      entry(identity, 301, 7002, 1),
    ]);
    expect(result.total).toBe(2);
    expect(result.completed).toBe(1);
    expect(result.documents).toEqual([
      {
        ...identity,
        document: [
          {
            id: 301,
            name: 'Type 301',
            list: [
              { id: 7001, label: 'file-7001.pdf', status: 2, reason: null, comments: null },
              { id: 7002, label: 'file-7002.pdf', status: 1, reason: null, comments: null },
            ],
          },
        ],
      },
      {
        ...academic,
        document: [
          {
            id: 304,
            name: 'Type 304',
            list: [{ id: 7005, label: 'file-7005.pdf', status: 0, reason: null, comments: null }],
          },
        ],
      },
    ]);
  });

  it('counts a type with three files once', () => {
    const result = mapApiDocumentsToUserDocuments([
      entry(identity, 301, 1, 1),
      entry(identity, 301, 2, 1),
      entry(identity, 301, 3, 3),
    ]);
    expect([result.total, result.completed]).toEqual([1, 1]);
  });

  // The third entry has its id as the string '3', which is left out like a missing one. Only type
  // 304 remains, so left-out entries do not add to the total.
  it('leaves out entries without a group, a type or an id', () => {
    const result = mapApiDocumentsToUserDocuments([
      { ...entry(identity, 301, 1, 1), documentGroup: null },
      { ...entry(identity, 302, 2, 1), documentTypeId: undefined },
      { ...entry(identity, 303, 3, 1), id: '3' },
      entry(academic, 304, 4, 1),
    ]);
    expect(result.documents.map((group) => group.id)).toEqual([2]);
    expect(result.total).toBe(1);
  });
});

describe('changes applied after a success', () => {
  // Type 301 holds two files and type 304 an empty slot, so each test starts from completed 1 and
  // total 2. A function, so that every call builds a new state.
  const start = () =>
    held([
      entry(identity, 301, 7001, 2),
      entry(identity, 301, 7002, 1),
      entry(academic, 304, 7005, 0),
    ]);

  // The slot's own id 7005 is sent as replacedId, so the slot is filled and no second row is
  // added. Type 304 now has a file, which takes completed from 1 to 2.
  it('turns an empty slot into a file in review and counts its type', () => {
    const next = produce(start(), (draft) =>
      applyUploadedDocument(draft, {
        documentId: 7005,
        documentTypeId: 304,
        groupId: 2,
        label: 'marks.pdf',
        replacedId: 7005,
      }),
    );
    expect(files(next, 2, 304)).toEqual([[7005, 1, 'marks.pdf']]);
    expect(next.completed).toBe(2);
  });

  // With replacedId null there is nothing to replace, so 7100 goes to the end of the type's list;
  // 301 was counted already and completed stays 1.
  it('adds a further file to a type without counting the type again', () => {
    const next = produce(start(), (draft) =>
      applyUploadedDocument(draft, {
        documentId: 7100,
        documentTypeId: 301,
        groupId: 1,
        label: 'third.pdf',
        replacedId: null,
      }),
    );
    expect(files(next, 1, 301)).toEqual([
      [7001, 2, 'file-7001.pdf'],
      [7002, 1, 'file-7002.pdf'],
      [7100, 1, 'third.pdf'],
    ]);
    expect(next.completed).toBe(1);
  });

  // The old file is found by replacedId and not by the new documentId: 7200 takes the place of
  // 7002, and the type still holds two files.
  it('replaces the file that was sent even when the service stores it under a new id', () => {
    const next = produce(start(), (draft) =>
      applyUploadedDocument(draft, {
        documentId: 7200,
        documentTypeId: 301,
        groupId: 1,
        label: 'new.pdf',
        replacedId: 7002,
      }),
    );
    expect(files(next, 1, 301)).toEqual([
      [7001, 2, 'file-7001.pdf'],
      [7200, 1, 'new.pdf'],
    ]);
  });

  // File 1 already makes type 301 count as completed, so filling the empty entry 2 must leave
  // completed at 1 and not raise it to 2.
  it('counts a type once when its empty entry among several is filled', () => {
    const several = held([entry(identity, 301, 1, 1), entry(identity, 301, 2, 0)]);
    const next = produce(several, (draft) =>
      applyUploadedDocument(draft, {
        documentId: 2,
        documentTypeId: 301,
        groupId: 1,
        label: 'b.pdf',
        replacedId: 2,
      }),
    );
    expect(next.completed).toBe(1);
  });

  it('renames a file and leaves the list alone for an unknown file', () => {
    const renamed = produce(start(), (draft) =>
      applyRenamedDocument(draft, {
        documentId: 7002,
        documentTypeId: 301,
        groupId: 1,
        label: 'Passport back',
      }),
    );
    expect(files(renamed, 1, 301)?.[1]).toEqual([7002, 1, 'Passport back']);
    // Type 301 exists but holds no file 1, so the rename finds nothing and must not add an entry.
    const unknown = produce(start(), (draft) =>
      applyRenamedDocument(draft, { documentId: 1, documentTypeId: 301, groupId: 1, label: 'x' }),
    );
    expect(unknown).toEqual(start());
  });

  // Deleting 7002 leaves 7001, so completed stays 1. Deleting 7001 as well keeps its row with
  // status 0, as the type must still offer a slot: completed falls to 0 while total stays 2.
  it('removes one of two files, and empties the slot of a last one', () => {
    const once = produce(start(), (draft) =>
      applyDeletedDocument(draft, { documentId: 7002, documentTypeId: 301, groupId: 1 }),
    );
    expect(files(once, 1, 301)).toEqual([[7001, 2, 'file-7001.pdf']]);
    expect(once.completed).toBe(1);
    const twice = produce(once, (draft) =>
      applyDeletedDocument(draft, { documentId: 7001, documentTypeId: 301, groupId: 1 }),
    );
    expect(files(twice, 1, 301)).toEqual([[7001, 0, 'file-7001.pdf']]);
    expect([twice.completed, twice.total]).toEqual([0, 2]);
  });

  it.each([
    ['no list', { list: null, completed: 1, total: 2 }],
    ['another group', null],
  ])('changes nothing with %s', (_case, documents) => {
    // A null case stands for the usual starting state, where group 9 does not exist; the other
    // case has no list at all.
    const base = documents ?? start();
    // Both changes run on one draft, and the counts are compared along with the list, so neither
    // an added group nor a shifted count would go unnoticed.
    const next = produce(base, (draft) => {
      applyUploadedDocument(draft, {
        documentId: 1,
        documentTypeId: 301,
        groupId: 9,
        label: 'a',
        replacedId: null,
      });
      applyDeletedDocument(draft, { documentId: 7001, documentTypeId: 301, groupId: 9 });
    });
    expect(next).toEqual(base);
  });
});

describe('where the service stored a document', () => {
  const stored = { id: 7001, documentTypeId: 301, documentGroup: identity, label: 'passport.pdf' };

  // The ids are found in all three cases; only the label may be missing, and it then comes back as
  // null.
  it.each([
    ['the whole answer', stored, 'passport.pdf'],
    // An empty label names nothing: the file keeps the name it had or was given.
    ['an empty label', { ...stored, label: '' }, null],
    ['no label', { ...stored, label: undefined }, null],
  ])('reads %s', (_case, answer, label) => {
    expect(mapStoredDocumentChange(answer)).toEqual({
      documentId: 7001,
      documentTypeId: 301,
      groupId: 1,
      label,
    });
  });

  // The group must be an object with an id: the bare name 'IDENTITY' is not enough, and the whole
  // result is null instead of a partly filled one.
  it.each([
    ['no id', { ...stored, id: null }],
    ['no group', { ...stored, documentGroup: 'IDENTITY' }],
    ['no answer', ''],
  ])('does not say with %s', (_case, answer) => {
    // The cast lets answers through that the parameter's type would reject.
    expect(mapStoredDocumentChange(answer as never)).toBeNull();
  });
});
