import { convertDaysToWeeks } from '@/ui/helpers/dates';

import type { SyllabusLevelRecord } from './types';

/**
 * The open course row's syllabus tree. A node is reached by an index path of one to four positions:
 * the first in the top-level list, each next one in the `levels` of the node reached so far. The
 * routines give new lists and nodes along the path and never change the ones they are given.
 */
export type IndexPath = readonly number[];

/** Nodes deeper than this never open. */
const MAX_OPEN_DEPTH = 4;

const childrenOf = (node: SyllabusLevelRecord | null | undefined): SyllabusLevelRecord[] =>
  Array.isArray(node?.levels) ? node.levels : [];

/** A copy of a level list in which every node, at any depth, is collapsed; [] for anything else. */
export const addExpandedProperty = (levels: unknown): SyllabusLevelRecord[] =>
  Array.isArray(levels)
    ? (levels as SyllabusLevelRecord[]).map((node) => ({
        ...node,
        expanded: false,
        ...(Array.isArray(node?.levels) ? { levels: addExpandedProperty(node.levels) } : {}),
      }))
    : [];

/** The node at the path; null for an empty path, one longer than four, or no node there. */
export const getClickedItem = (
  path: IndexPath,
  list: readonly SyllabusLevelRecord[],
): SyllabusLevelRecord | null => {
  if (path.length === 0 || path.length > MAX_OPEN_DEPTH) return null;
  let nodes: readonly SyllabusLevelRecord[] = list;
  let node: SyllabusLevelRecord | null = null;
  for (const position of path) {
    node = nodes[position] ?? null;
    if (!node) return null;
    nodes = childrenOf(node);
  }
  return node;
};

/** Every node of the list collapsed except the one at `keep`; their children keep their flags. */
const collapseSibling = (
  list: readonly SyllabusLevelRecord[],
  keep: number,
): SyllabusLevelRecord[] =>
  list.map((node, position) => (position === keep ? node : { ...node, expanded: false }));

/** The list with the nodes at `path` replaced by what `change` makes of them (their parent's list). */
const changeSiblings = (
  list: readonly SyllabusLevelRecord[],
  path: IndexPath,
  change: (siblings: readonly SyllabusLevelRecord[]) => SyllabusLevelRecord[],
): SyllabusLevelRecord[] => {
  if (path.length <= 1) return change(list);
  const [head, ...rest] = path;
  return list.map((node, position) =>
    position === head ? { ...node, levels: changeSiblings(childrenOf(node), rest, change) } : node,
  );
};

/** The tree with the siblings of the node at the path collapsed. */
export const handleSiblingsClose = (
  path: IndexPath,
  list: readonly SyllabusLevelRecord[],
): SyllabusLevelRecord[] =>
  changeSiblings(list, path, (siblings) => collapseSibling(siblings, path[path.length - 1]));

/**
 * The tree after a press on the node at the path: opening a node closes its open siblings, closing
 * it changes nothing else. A path that reaches no node (deeper than four levels) changes nothing.
 */
export const toggleSyllabusNode = (
  list: readonly SyllabusLevelRecord[],
  path: IndexPath,
): readonly SyllabusLevelRecord[] => {
  const node = getClickedItem(path, list);
  if (!node) return list;
  const opened = node.expanded ? [...list] : handleSiblingsClose(path, list);
  const last = path[path.length - 1];
  return changeSiblings(opened, path, (siblings) =>
    siblings.map((sibling, position) =>
      position === last ? { ...sibling, expanded: !sibling.expanded } : sibling,
    ),
  );
};

const isSetAndNotZero = (value: number | string | null | undefined): value is number | string =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;

/** The duration of a node in weeks, or "" when it has none. */
export const syllabusDurationText = (duration: SyllabusLevelRecord['duration']): string =>
  isSetAndNotZero(duration) ? convertDaysToWeeks(Number(duration)) : '';

/** "3 credits", "1 credit", or "" when the node has none. */
export const syllabusCreditsText = (credits: SyllabusLevelRecord['credits']): string =>
  isSetAndNotZero(credits) ? `${credits} ${Number(credits) > 1 ? 'credits' : 'credit'}` : '';

export const hasChildren = (node: SyllabusLevelRecord): boolean => childrenOf(node).length > 0;
export { childrenOf as syllabusChildren };
