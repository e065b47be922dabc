export type EventListener = (payload: unknown) => void;

/** The app-wide event channel: one part of the app emits a named event, others listen for it. */
export interface EventChannel {
  emit(event: string, payload?: unknown): void;
  /** Starts listening; the result stops it. */
  addListener(event: string, listener: EventListener): () => void;
}

/** A plain in-memory channel. */
export const createEventChannel = (): EventChannel => {
  const listeners = new Map<string, Set<EventListener>>();
  return {
    emit: (event, payload) => {
      [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));
    },
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set<EventListener>();
      set.add(listener);
      listeners.set(event, set);
      return () => {
        set.delete(listener);
      };
    },
  };
};

/** Names of the app-wide events. */
export const AppEvents = Object.freeze({
  deepLink: 'deepLink',
} as const);
