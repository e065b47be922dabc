import { getAccessToken, updateUserId } from '@/features/auth';
import { signOut } from '@/shell/signOut';
import { store } from '@/shell/store/store';
import { connectApiClient } from './apiClient';
import { selectTokenRefreshing } from '@/shell/common/commonSlice';

// Hands the client what its token refresh needs. Loaded once by the app's root, before anything is drawn.
connectApiClient({
  isTokenRefreshing: () => selectTokenRefreshing(store.getState()),
  dispatch: (action) => store.dispatch(action),
  getAccessToken,
  updateUserId: (userId) => updateUserId(userId),
  signOut: (options) => signOut(store.dispatch, options),
});
