import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { rootReducer } from '@/shell/app/store/rootReducer';

// Kept apart from store.ts so that reading these types does not pull in the workers.
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = Dispatch<UnknownAction>;
