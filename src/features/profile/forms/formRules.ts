import * as yup from 'yup';

import { ValidationMessages } from '@/ui/helpers/validation';

/**
 * Rule pieces shared by the profile forms. The forms hold what the user typed as text; an empty text
 * counts as missing, so only a required rule speaks for it.
 */

/** A plain decimal numeral: digits with an optional point and sign; no blanks, exponents or commas. */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * The number a typed text stands for, or null when it is none. The rules and the requests read a
 * text the same way through this, so what passes a rule is what is sent.
 */
export function readDecimalText(text: string): number | null {
  return DECIMAL.test(text) ? Number(text) : null;
}

/** The number of a typed text for a request: null for an empty text or one that is no number. */
export const toOptionalNumber = (text: string): number | null =>
  text === '' ? null : readDecimalText(text);

/** A stored value as the text a field starts from: "" when there is none. */
export const toFieldText = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/** A stored lookup id or number as a field's choice: missing or 0 give none. */
export const toChoice = <T extends number | string>(value: T | null | undefined): T | null =>
  value === null || value === undefined || value === 0 || value === '' ? null : value;

/** A stored answer as the list a single-choice chip row holds. */
export const toChipList = <T>(value: T | null | undefined): T[] =>
  value === null || value === undefined ? [] : [value];

const emptyAsMissing = (value: unknown) => (value === '' ? undefined : value);

/** A text field; an empty text is missing. */
export const text = () => yup.string().transform(emptyAsMissing);

/** A text field read as a decimal number; a text that is no number fails with `message`. */
export const decimalText = (message: string) =>
  yup
    .number()
    .transform((_value, original: unknown) =>
      original === '' || original === undefined || original === null
        ? undefined
        : typeof original === 'string'
          ? (readDecimalText(original) ?? Number.NaN)
          : original,
    )
    .typeError(message);

/** A selector's choice (a lookup id); null is no choice. */
export const choice = () => yup.number().nullable();

/** A chip row's chosen values; an empty list is no choice. */
export const chips = <T extends yup.Schema>(item: T) => yup.array(item.defined()).defined();

/** A chip row that must hold a choice. */
export const requiredChips = <T extends yup.Schema>(item: T) =>
  chips(item).min(1, ValidationMessages.required);

/** Whether a chip row's choice is `value`. */
export const chosen =
  <T>(value: T) =>
  (list: T[] | undefined) =>
    list?.[0] === value;
