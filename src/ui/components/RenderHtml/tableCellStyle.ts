import type { TableCell } from '@native-html/heuristic-table-plugin';
import type { ViewStyle } from 'react-native';

import { scaleHorizontally } from '@/ui/scaling';
import type { ThemeColors } from '@/ui/theme/themeColors';

/** Whether nothing (not even a text node) follows the cell in its row of the parsed source. */
const isLastInRow = (cell: TableCell): boolean => {
  const domNode = cell.tnode.domNode as { next?: unknown } | null | undefined;
  return !domNode?.next;
};

/** Striped rows (even rows m141, odd rows t10), with the row's outer corners rounded. */
export const buildCellStyle =
  (colors: ThemeColors) =>
  (cell: TableCell): ViewStyle => {
    const radius = scaleHorizontally(4);
    const left = cell.x === 0 ? radius : 0;
    const right = isLastInRow(cell) ? radius : 0;
    return {
      backgroundColor: cell.y % 2 === 0 ? colors.m141 : colors.t10,
      borderTopLeftRadius: left,
      borderBottomLeftRadius: left,
      borderTopRightRadius: right,
      borderBottomRightRadius: right,
    };
  };
