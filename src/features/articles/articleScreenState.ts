import type { RootState } from '../../shell/store/types';

// What the article screens read of the user and the lookups.
export const selectUserId = (state: RootState): string | null => state.user.basic.userId;
export const selectUserLoading = (state: RootState): boolean => state.user.basic.loading;
export const selectFirstPreferredCountry = (state: RootState): string =>
  state.user.basic.user?.studyAbroadDetails?.preferredCountries?.[0] ?? '';
export const selectLookupsLoading = (state: RootState): boolean => state.common.loading;
