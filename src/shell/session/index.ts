export {
  clearSession,
  readAccessToken,
  readRefreshToken,
  readSignedIn,
  readUserId,
  removeStaleTokenCopies,
  saveSession,
} from './session';
export type { TokenAnswer } from './session';
