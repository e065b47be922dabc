import { getAccessToken, updateUserId } from '@/features/auth';
import { signOut } from '@/shell/core/signOut';
import { store } from '@/shell/app/store/store';
import { connectApiClient } from '@/shell/core/http/apiClient';
import { selectTokenRefreshing } from '@/shell/core/common/commonSlice';

/** Hands the client what its token refresh needs; the app's root calls it once, before its screens draw. */
export const connectAppApiClient = (): void =>
  connectApiClient({
    isTokenRefreshing: () => selectTokenRefreshing(store.getState()),
    dispatch: (action) => store.dispatch(action),
    getAccessToken,
    updateUserId: (userId) => updateUserId(userId),
    signOut: (options) => signOut(store.dispatch, options),
  });
