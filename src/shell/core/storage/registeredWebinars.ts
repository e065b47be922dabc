import { getItem, setItem } from './deviceStorage';
import { StorageKeys } from './storageKeys';

/**
 * The meetings registered for on this device (written only by the webinar registration, read by
 * every card that shows Register or Registered), kept in the plain store under "registeredWebinars" as
 * the compact JSON text of an array of meeting ids in the order of registration.
 */
export type MeetingId = string | number;

/** The stored ids as texts; anything that is not a JSON array counts as an empty list. */
export const parseRegisteredWebinars = (text: string | null | undefined): string[] => {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value)
      ? value
          .filter((id) => typeof id === 'string' || typeof id === 'number')
          .map((id) => String(id))
      : [];
  } catch {
    return [];
  }
};

/** Whether the meeting is in the list: ids are compared whole, so "12" is not "12345". */
export const isWebinarRegistered = (
  ids: readonly string[],
  meetingId: MeetingId | null | undefined,
) =>
  meetingId !== null &&
  meetingId !== undefined &&
  meetingId !== '' &&
  ids.includes(String(meetingId));

export const withRegisteredWebinar = (ids: readonly string[], meetingId: MeetingId): string[] => [
  ...ids,
  String(meetingId),
];

/** The list without the last registration of the meeting (a registration that failed). */
export const withoutRegisteredWebinar = (
  ids: readonly string[],
  meetingId: MeetingId,
): string[] => {
  const at = ids.lastIndexOf(String(meetingId));
  return at < 0 ? [...ids] : [...ids.slice(0, at), ...ids.slice(at + 1)];
};

/**
 * The stored ids for showing Register or Registered: a list that cannot be read shows as empty, so
 * every button reads "Register" until a later read succeeds.
 */
export const readRegisteredWebinars = async (): Promise<string[]> =>
  parseRegisteredWebinars(await getItem(StorageKeys.registeredWebinars).catch(() => null));

const writeRegisteredWebinars = (ids: readonly string[]): Promise<void> =>
  setItem(StorageKeys.registeredWebinars, JSON.stringify(ids));

/** The stored list could not be read, so it was not changed: it may hold ids that must stay. */
export class RegisteredWebinarsUnreadable extends Error {
  constructor() {
    super('The registered webinars of this device could not be read.');
    this.name = 'RegisteredWebinarsUnreadable';
  }
}

/** How often a change reads the stored list before it gives up, and the wait after each failure. */
const REGISTERED_READ_ATTEMPTS = 3;
const REGISTERED_READ_RETRY_MS = 150;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The stored ids as they are, read again after a failure; never an empty list for a failed read. */
const readStoredIds = async (): Promise<string[]> => {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return parseRegisteredWebinars(await getItem(StorageKeys.registeredWebinars));
    } catch {
      if (attempt >= REGISTERED_READ_ATTEMPTS) throw new RegisteredWebinarsUnreadable();
      await pause(REGISTERED_READ_RETRY_MS * attempt);
    }
  }
};

let pendingUpdate: Promise<unknown> = Promise.resolve();

/**
 * Reads the stored list, changes it and writes it back, one change at a time, so that two
 * registrations close together never drop each other's id. Resolves with the list written; rejects
 * with `RegisteredWebinarsUnreadable`, writing nothing, when the list cannot be read.
 */
export const updateRegisteredWebinars = (
  change: (ids: string[]) => string[],
): Promise<string[]> => {
  const update = pendingUpdate.then(async () => {
    const ids = change(await readStoredIds());
    await writeRegisteredWebinars(ids);
    return ids;
  });
  pendingUpdate = update.catch(() => undefined);
  return update;
};
