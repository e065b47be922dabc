/** `appMeta` entry whose label is the number of free app starts of a guest. */
export const MAX_FREE_SESSIONS_COUNT_ID = 254;
/** `appMeta` entry whose label is the number of free detail views of a guest. */
export const MAX_FREE_DETAIL_VIEW_COUNT_ID = 255;
