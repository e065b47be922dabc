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
