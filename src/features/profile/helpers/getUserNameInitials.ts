/**
 * The initials of a full name: the first letters of its first and last words, upper-cased, or of its
 * only word. Words are split at blanks (U+0020) only, so blanks at either end or next to each other
 * give empty words, which add nothing.
 */
export function getUserNameInitials(fullName: string): string {
  const words = fullName.split(' ');
  const initial = (word: string | undefined) => (word ? [...word][0].toUpperCase() : '');
  if (words.length > 1) return initial(words[0]) + initial(words[words.length - 1]);
  return initial(words[0]);
}
