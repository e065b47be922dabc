import { isAlphaNumericWishDashAndSlash, ValidationMessages } from '@/ui/helpers/validation';

export const DOCUMENT_NAME_MAX_LENGTH = 20;

/** The message of the first rule a new document name breaks, in the rules' order; null when it is valid. */
export const documentNameError = (name: string): string | null => {
  if (name.length > DOCUMENT_NAME_MAX_LENGTH) return ValidationMessages.name.invalid;
  // The pattern asks for three characters or more, so an empty name already fails here, before the
  // rule that a name is required could.
  if (!isAlphaNumericWishDashAndSlash.test(name)) return ValidationMessages.name.invalid;
  return null;
};
