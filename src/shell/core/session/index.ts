export {
  clearSession,
  readAccessToken,
  readRefreshToken,
  readSignedIn,
  readUserId,
  removeStaleTokenCopies,
  saveSession,
  SessionRefusedError,
} from './session';
export type { TokenAnswer } from './session';
