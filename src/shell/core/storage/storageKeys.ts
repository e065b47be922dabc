/** Names of the device entries; the two tokens live in the secure store, the rest in the plain store. */
export const StorageKeys = Object.freeze({
  theme: 'theme',
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  userId: 'userId',
  registeredWebinars: 'registeredWebinars',
  updateLater: 'updateLater',
  onboardingVisited: 'onboardingVisited',
  profileQuestionsSkipped: 'profileQuestionsSkipped',
  sessionCounter: 'sessionCounter',
  detailViewCounter: 'detailViewCounter',
  maxSessionCount: 'maxSessionCount',
  maxDetailViewCount: 'maxDetailViewCount',
  signUpFlow: 'signUpFlow',
  currentApplicationId: 'currentApplicationId',
} as const);

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** The two entries kept in the secure store. */
export type SecureStorageKey = typeof StorageKeys.accessToken | typeof StorageKeys.refreshToken;
