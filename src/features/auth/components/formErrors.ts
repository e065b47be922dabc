import type { FieldErrors, FieldValues, FormState } from 'react-hook-form';

/**
 * A field shows its error once it has been touched, or once the form has been submitted
 * (a submit counts every field as touched).
 */
const isShown = <T extends FieldValues>(formState: FormState<T>, name: keyof T & string): boolean =>
  !!(formState.touchedFields as Record<string, unknown>)[name] || formState.isSubmitted;

export const shownError = <T extends FieldValues>(
  formState: FormState<T>,
  name: keyof T & string,
): string | undefined => {
  if (!isShown(formState, name)) return undefined;
  const error = (formState.errors as FieldErrors<FieldValues>)[name];
  return typeof error?.message === 'string' ? error.message : undefined;
};

/** The main button is disabled while any touched field has an error. */
export const hasShownError = <T extends FieldValues>(formState: FormState<T>): boolean =>
  Object.keys(formState.errors).some((name) => isShown(formState, name as keyof T & string));
