export {
  isWebinarRegistered,
  parseRegisteredWebinars,
  readRegisteredWebinars,
  useRegisteredWebinarIds,
  withRegisteredWebinar,
  withoutRegisteredWebinar,
  writeRegisteredWebinars,
} from './registeredWebinars';
export type { MeetingId } from './registeredWebinars';
export { webinarsReducer, webinarsSlice } from './webinarsSlice';
export { webinarsSaga } from './webinarsSaga';
export { eventsReducer, eventsSlice } from './eventsSlice';
export { eventsSaga } from './eventsSaga';
export type { WebinarItem, WebinarCountryGroup } from './types';
export { recordedCardDate } from './webinarTimes';

// The screens of the root stack's rows.
export { WebinarRegister } from './screens/WebinarRegister';
export { WebinarDetails } from './screens/WebinarDetails';
