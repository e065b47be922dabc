/** Query parameters whose values never appear in a recorded address. */
export const SECRET_QUERY_PARAMETERS = ['refreshToken'] as const;

/** The address with the value of every secret query parameter replaced by "***". */
export const maskSecretsInUrl = (url: string): string =>
  SECRET_QUERY_PARAMETERS.reduce(
    (masked, name) => masked.replace(new RegExp(`([?&]${name}=)[^&#]*`, 'gi'), '$1***'),
    url,
  );
