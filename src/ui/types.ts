/** One option of a chip selector or a dropdown. */
export interface FieldValue {
  /** Distinct within one list: the key of the chip or row. */
  id: string | number;
  /** What the option shows. */
  label: string;
  /** What a selection reports; compared with the held value by strict equality. */
  value: string | number | boolean;
  /** Test id and accessibility label of the option's chip. */
  testID?: string;
}

/** The kinds of value an option can carry. */
export type FieldValueValue = FieldValue['value'];
