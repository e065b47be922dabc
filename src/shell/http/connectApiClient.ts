import { getAccessToken } from '@/features/auth/authService';
import { updateUserId } from '@/features/auth/userSlice';
import { signOut } from '@/shell/signOut';
import { store } from '@/shell/store/store';
import { connectApiClient } from './apiClient';

// Hands the client what its token refresh needs. Loaded once by the app's root, before anything is drawn.
connectApiClient({
  isTokenRefreshing: () => store.getState().common.tokenRefreshing,
  dispatch: (action) => store.dispatch(action),
  getAccessToken,
  updateUserId: (userId) => updateUserId(userId),
  signOut,
});
