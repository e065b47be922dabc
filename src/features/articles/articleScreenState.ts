import { selectUserRecord } from '@/features/auth';
import { selectCountries } from '@/shell/core/common/commonSlice';
import { getCountryNameFromIso } from '@/shell/core/common/countries';
import type { RootState } from '@/shell/core/store/types';

export { selectUserId, selectUserBasicLoading } from '@/features/auth';
export { selectCommonLoading as selectLookupsLoading } from '@/shell/core/common/commonSlice';

/**
 * The country the user's articles are for: the name of the first preferred country, "Other" when it
 * is unknown or there is none, and the empty text while the country list is not loaded.
 */
export const selectInterestedCountry = (state: RootState): string =>
  getCountryNameFromIso(
    selectCountries(state),
    selectUserRecord(state)?.studyAbroadDetails?.preferredCountries?.[0] ?? '',
  );
