export {
  clearSession,
  readAccessToken,
  readRefreshToken,
  readSignedIn,
  readUserId,
  removeStaleTokenCopies,
  readTokenAnswer,
  saveSession,
  SessionRefusedError,
} from './session';
export type { SessionTokens, TokenAnswer } from './session';
