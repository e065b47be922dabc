/** A base address, "user", the user id and the rest of the path, each part after the base encoded. */
export const userServiceUrl = (base: string, userId: string, ...rest: string[]): string =>
  [base, 'user', userId, ...rest]
    .map((part, index) => (index === 0 ? part : encodeURIComponent(part)))
    .join('/');
