/*
 * Wraps an in-memory channel so that tests can see what was emitted while listeners still receive
 * it.
 */
import { createEventChannel, type EventChannel } from './types';

const channel = createEventChannel();
let emitted: { event: string; payload: unknown }[] = [];

/** An in-memory channel that also records what was emitted. */
export const eventChannel: EventChannel = {
  emit: (event, payload) => {
    // Recorded before delivery, so a throwing listener does not lose the entry.
    emitted.push({ event, payload });
    channel.emit(event, payload);
  },
  addListener: channel.addListener,
};

export const emittedEvents = () => emitted;

export const resetEventChannel = (): void => {
  // Starts a new array; one fetched earlier keeps its old entries.
  emitted = [];
};

export { AppEvents } from './types';
export type { EventChannel, EventListener } from './types';
