import { getAccessToken, updateUserId } from '@/features/auth';
import { store } from '@/shell/app/store/store';
import { selectTokenRefreshing } from '@/shell/core/common/commonSlice';
import { connectApiClient } from '@/shell/core/http/apiClient';
import { signOut } from '@/shell/core/signOut';

/** Hands the client what its token refresh needs; the app's root calls it once, before its screens draw. */
export const connectAppApiClient = (): void =>
  connectApiClient({
    isTokenRefreshing: () => selectTokenRefreshing(store.getState()),
    dispatch: (action) => store.dispatch(action),
    getAccessToken,
    updateUserId: (userId) => updateUserId(userId),
    signOut: (options) => signOut(store.dispatch, options),
  });
