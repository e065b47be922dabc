import { createContext, useCallback, useContext, useRef, type ComponentProps } from 'react';
import { View, type FlatListProps, type LayoutChangeEvent } from 'react-native';

type RecordLength = (index: number, length: number) => void;

const RecordLengthContext = createContext<RecordLength | null>(null);

/** Hands the carousel's recorder to the cells of its row. */
export const MeasuredCells = RecordLengthContext.Provider;

/** What the list hands a cell it draws. */
type MeasuredCellProps = ComponentProps<
  NonNullable<FlatListProps<unknown>['CellRendererComponent']>
>;

/**
 * A cell of the row as the list draws it (the item and its separator), which also tells the
 * carousel its length along the row. A cell's length is right on every platform, even where its
 * reported position is not.
 */
export function MeasuredCell({
  index,
  style,
  onLayout,
  onFocusCapture,
  children,
}: MeasuredCellProps) {
  const recordLength = useContext(RecordLengthContext);
  const handleLayout = (event: LayoutChangeEvent) => {
    recordLength?.(index, event.nativeEvent.layout.width);
    onLayout?.(event);
  };
  // The list follows focus within its cells (the views take it, though their type does not say so).
  const cell = { style, onLayout: handleLayout, onFocusCapture };
  return <View {...cell}>{children}</View>;
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The items' places along the row from their measured lengths, side by side from the row's start.
 * An item not measured yet counts as long as the average of those that are. New data (the list
 * asks about it before its cells are laid out) is measured afresh.
 */
export function useItemLengths() {
  const measured = useRef<{ data: unknown; lengths: Map<number, number> }>({
    data: null,
    lengths: new Map(),
  });

  const recordLength = useCallback<RecordLength>((index, length) => {
    measured.current.lengths.set(index, length);
  }, []);

  const measuredLayout = useCallback(
    (data: ArrayLike<unknown> | null | undefined, index: number): ItemLayout => {
      if (measured.current.data !== data) measured.current = { data, lengths: new Map() };
      const { lengths } = measured.current;
      let total = 0;
      lengths.forEach((length) => {
        total += length;
      });
      const average = lengths.size ? total / lengths.size : 0;
      const lengthOf = (at: number) => lengths.get(at) ?? average;
      let offset = 0;
      for (let at = 0; at < index; at += 1) offset += lengthOf(at);
      return { length: lengthOf(index), offset, index };
    },
    [],
  );

  return { recordLength, measuredLayout };
}
