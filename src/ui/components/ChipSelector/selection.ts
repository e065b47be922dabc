import type { FieldValueValue } from '@/ui/types';

export interface SelectionRules {
  isMultiple: boolean;
  preventEmpty: boolean;
}

/**
 * The selection after a press on the chip of `value`, or null when the press changes nothing (the
 * last selected chip of a selector that can't become empty).
 */
export const nextSelection = (
  selected: readonly FieldValueValue[],
  value: FieldValueValue,
  { isMultiple, preventEmpty }: SelectionRules,
): FieldValueValue[] | null => {
  if (selected.includes(value)) {
    if (preventEmpty && selected.length === 1) return null;
    return selected.filter((entry) => entry !== value);
  }
  return isMultiple ? [...selected, value] : [value];
};
