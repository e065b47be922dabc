import type { TableCell } from '@native-html/heuristic-table-plugin';
import type { ViewStyle } from 'react-native';

import type { ThemeColors } from '@/ui/theme/themeColors';
import { cellLook } from './cellLook';

/** Whether nothing (not even a text node) follows the cell in its row of the parsed source. */
const isLastInRow = (cell: TableCell): boolean => {
  const domNode = cell.tnode.domNode as { next?: unknown } | null | undefined;
  return !domNode?.next;
};

/** The table plugin's per-cell style: striped rows with the row's outer corners rounded. */
export const buildCellStyle =
  (colors: ThemeColors) =>
  (cell: TableCell): ViewStyle =>
    cellLook(colors, { column: cell.x, row: cell.y, isLastInRow: isLastInRow(cell) });
