// The app's shared text patterns. Latin letters are A-Z and a-z only; `\s` is the full white-space set.

/** One or more digits, the first 6 to 9 (length is a separate rule). */
export const isMobileNumber = /^[6-9][0-9]*$/;
/** Digits only; the empty text matches. */
export const isNumeric = /^[0-9]*$/;
/** Two or more latin letters or blanks, beginning and ending with a letter. */
export const isAlpha = /^[A-Za-z][A-Za-z ]*[A-Za-z]$/;
/** The longest e-mail address there is: 254 characters. */
export const EMAIL_MAX_LENGTH = 254;
/**
 * At most 254 characters: a local part, "@", a domain part whose last dot is followed by 2 to 63
 * latin letters; no ".." and no leading ".". The length is checked first and no part can be read
 * two ways, so a check takes time in step with the text, however long a paste.
 */
export const isEmail =
  /^(?=[\s\S]{1,254}$)(?!\.)(?![\s\S]*\.\.)[A-Za-z0-9\u00e0-\u00fc!#$%&'*+,\-./=?^_`{|}~]+@(?!\.)[A-Za-z0-9\u00e0-\u00fc.-]+\.[A-Za-z]{2,63}$/;
/** Three or more characters: letter/digit, then letter/digit/"_"/"-"/blank, anything but line breaks, letter/digit. */
export const isAlphaNumericWishDashAndSlash =
  /^[A-Za-z0-9][A-Za-z0-9_\- ][^\n\r\u2028\u2029]*[A-Za-z0-9]$/;
/** Two or more characters, not beginning or ending with white space, with no line break. */
export const isTrimmed = /^\S[^\n\r\u2028\u2029]*\S$/;
/** Latin letters and digits only; the empty text matches. */
export const isAlphaNumeric = /^[A-Za-z0-9]*$/;
/** Global: every character that is not a latin letter or digit. For replacing only. */
export const notIsAlphaNumeric = /[^A-Za-z0-9]/g;
/** Any case: holds a latin letter. */
export const containsAlpha = /[a-z]/i;
/** Any case: holds a bare opening or closing script tag. */
export const containsScript = /<\/?script>/i;
/** Addresses the system opens itself: tel:, mailto:, maps:, geo:, sms: (lower case). */
export const isAppsUri = /^(?:tel|mailto|maps|geo|sms):/;
/** Holds one of the social networks' names as a whole word. */
export const isSocialUri = /\b(?:twitter|whatsapp|facebook|linkedin)\b/;
/** Holds ".pdf" (case-sensitive). */
export const isPdf = /\.pdf/;
/** Global: every "(", ")", "-" and white-space character. For replacing only. */
export const hasSpaceBracketsOrDash = /[()\-\s]/g;

/**
 * Any script tag, bare or with attributes, in any case. Used by the schema rule that refuses script in free
 * text, which must also catch `<script src=...>`.
 */
export const containsScriptTag = /<\/?script(?:\s[^>]*)?>/i;
