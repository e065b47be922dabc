/** Whether a value is a text with at least one character. */
export const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;
