import { getAccessToken, updateUserId } from '@/features/auth';
import { signOut } from '@/shell/core/signOut';
import { store } from '@/shell/app/store/store';
import { connectApiClient } from '@/shell/core/http/apiClient';
import { selectTokenRefreshing } from '@/shell/core/common/commonSlice';

// Hands the client what its token refresh needs. Loaded once by the app's root, before anything is drawn.
connectApiClient({
  isTokenRefreshing: () => selectTokenRefreshing(store.getState()),
  dispatch: (action) => store.dispatch(action),
  getAccessToken,
  updateUserId: (userId) => updateUserId(userId),
  signOut: (options) => signOut(store.dispatch, options),
});
