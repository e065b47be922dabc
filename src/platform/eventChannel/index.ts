/*
 * Creates one in-memory channel, shared by the modules that import it.
 */
import { createEventChannel, type EventChannel } from './types';

export const eventChannel: EventChannel = createEventChannel();

export { AppEvents } from './types';
export type { EventChannel, EventListener } from './types';
