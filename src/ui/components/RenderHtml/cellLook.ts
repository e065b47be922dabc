import type { ViewStyle } from 'react-native';

import { scaleHorizontally } from '@/ui/scaling';
import type { ThemeColors } from '@/ui/theme/themeColors';

/** Where a cell sits in its table. */
export interface CellPlace {
  /** Its column, 0 for the first. */
  column: number;
  /** Its row, counted over the whole table from 0. */
  row: number;
  /** Whether nothing (not even a text node) follows the cell in its row of the source. */
  isLastInRow: boolean;
}

/** Striped rows (even rows m141, odd rows t10), with the row's outer corners rounded. */
export const cellLook = (
  colors: ThemeColors,
  { column, row, isLastInRow }: CellPlace,
): Pick<
  ViewStyle,
  | 'backgroundColor'
  | 'borderTopLeftRadius'
  | 'borderBottomLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomRightRadius'
> => {
  const radius = scaleHorizontally(4);
  const left = column === 0 ? radius : 0;
  const right = isLastInRow ? radius : 0;
  return {
    backgroundColor: row % 2 === 0 ? colors.m141 : colors.t10,
    borderTopLeftRadius: left,
    borderBottomLeftRadius: left,
    borderTopRightRadius: right,
    borderBottomRightRadius: right,
  };
};
