import { createAction } from '@reduxjs/toolkit';

/** The sign-out action: every slice but `common` returns to its initial state. Dispatched only by sign-out. */
export const logoutAction = createAction('auth/signOut');
