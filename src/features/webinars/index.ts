// The webinars feature's public face: what the shell wires in and what other features may use.
// Nothing outside src/features/webinars/ imports its other files (the layer check enforces it).

// The `webinars` and `events` branches: reducers and workers.
export { webinarsReducer } from './webinarsSlice';
export { webinarsSaga } from './webinarsSaga';
export { eventsReducer } from './eventsSlice';
export { eventsSaga } from './eventsSaga';

// The screens of the root stack's rows are in screens.ts, which the route table loads on demand.
