// The webinars feature's public face: what the shell wires in and what other features may use.
// Nothing outside src/features/webinars/ imports its other files (the layer check enforces it).

// The `webinars` and `events` branches: reducers and workers.
export { webinarsReducer } from './webinarsSlice';
export { webinarsSaga } from './webinarsSaga';
export { eventsReducer } from './eventsSlice';
export { eventsSaga } from './eventsSaga';

// The registered meetings of this device, read again at each focus (the list itself lives in
// `@/shell/storage/registeredWebinars`, which every card showing Register or Registered reads).
export { useRegisteredWebinarIds } from './useRegisteredWebinarIds';
export type { MeetingId } from '@/shell/core/storage/registeredWebinars';

// The webinar record the lists send, and the recorded card's date text.
export type { WebinarItem, WebinarCountryGroup } from './types';
export { recordedCardDate } from './webinarTimes';

// The screens of the root stack's rows are in screens.ts, which the route table loads on demand.
