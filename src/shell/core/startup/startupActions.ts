import { createAction } from '@reduxjs/toolkit';

// Requests the splash screen sends to slices that are not part of the shell. The home slice and the
// dashboard slice handle them under these types; until they are mounted the actions reach no reducer.

/** Starts the home feed's loads for a level of study. */
export const homeDataRequest = createAction<{ educationLevel: string }>('home/homeDataRequest');

/** Starts the signed-in user's home loads (applications flag, then wishlist). */
export const homeUserDataRequest = createAction<{ userId: string }>('home/homeUserDataRequest');

/** Makes the stored application the dashboard's current one. */
export const updateDashboardCurrentApplication = createAction<number>(
  'dashboard/updateDashboardCurrentApplication',
);
