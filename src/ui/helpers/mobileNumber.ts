import { DEFAULT_COUNTRY_CODE } from '@/shell/core/config/appConfig';
import { hasSpaceBracketsOrDash } from './validationPatterns';

/** A number as typed or pasted, made into the plain national number. */
export function parseMobileNumber(text: string): string {
  const stripped = (text ?? '').replace(hasSpaceBracketsOrDash, '');
  if (stripped.startsWith('0')) return stripped.slice(1);
  if (stripped.startsWith(DEFAULT_COUNTRY_CODE)) return stripped.slice(DEFAULT_COUNTRY_CODE.length);
  return stripped;
}

/** The last ten characters of a stored number; shorter texts whole, nothing as the empty text. */
export function extractMobileNumber(text?: string | null): string {
  if (!text) return '';
  return text.length > 10 ? text.slice(-10) : text;
}

/** A stored number for display, "+91 9876543210"; the empty text when there is none. */
export function getFormattedMobileNumber(text?: string | null): string {
  const number = extractMobileNumber(text);
  return number ? `${DEFAULT_COUNTRY_CODE} ${number}` : '';
}

/** The placeholder e-mail address a lead carries when the user has none. */
export function generateDummyEmail(mobileNumber: string): string {
  return `dummy@${parseMobileNumber(mobileNumber)}.com`;
}
