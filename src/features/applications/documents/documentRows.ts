import type { DocumentGroupRecord, DocumentTypeRecord } from '../records';

/** One row of the documents list: a group's header, or a type of the open group under it. */
export type DocumentRow =
  | { kind: 'group'; key: string; group: DocumentGroupRecord; index: number; open: boolean }
  | { kind: 'type'; key: string; groupId: number; type: DocumentTypeRecord; last: boolean };

/**
 * The documents list as flat rows, so that the list mounts only the rows near the screen: every
 * group's header, and the types of the open group (at most one) right after its header.
 */
export const documentRows = (
  groups: readonly DocumentGroupRecord[],
  openIndex: number,
): DocumentRow[] =>
  groups.flatMap((group, index): DocumentRow[] => {
    const open = index === openIndex;
    const header: DocumentRow = { kind: 'group', key: `group-${group.id}`, group, index, open };
    if (!open) return [header];
    const types = group.document ?? [];
    return [
      header,
      ...types.map((type, at): DocumentRow => ({
        kind: 'type',
        key: `type-${group.id}-${type.id}`,
        groupId: group.id,
        type,
        last: at === types.length - 1,
      })),
    ];
  });
