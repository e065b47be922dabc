import type { FieldValue, FieldValueValue } from '@/ui/types';

/** Nothing, the empty text, 0 and false count as no choice. */
const isEmptyValue = (value: FieldValueValue | null | undefined): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** The text a dropdown field shows: the label of the first option holding `value`, else nothing. */
export const getShownText = (
  values: readonly FieldValue[],
  value: FieldValueValue | null | undefined,
): string => {
  if (isEmptyValue(value)) return '';
  return values.find((option) => option.value === value)?.label ?? '';
};
