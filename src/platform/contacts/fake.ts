/*
 * Plays the device's address book for tests, with the answer, the support flag and the counters in
 * module state. Reads settle at once or, after `holdContactReads`, wait in a queue that
 * `releaseContactReads` settles together.
 */
import type { Contacts, DeviceContact } from './types';

type Answer = DeviceContact[] | null | Error;

let answer: Answer = [];
let supported = true;
let reads = 0;
let settingsOpened = 0;
let pending: ((value: Answer) => void)[] = [];
let holding = false;

/**
 * An Error turns into a rejection, while null stays a normal result meaning refused access.
 */
const settle = (value: Answer) =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/** An address book that answers what a test sets: contacts, null (access refused) or an error. */
export const contacts: Contacts = {
  get supported() {
    return supported;
  },
  readContacts: () => {
    // Counted before any waiting, so a held read already shows in `contactReads`.
    reads += 1;
    if (!holding) return settle(answer);
    return new Promise<Answer>((resolve) => pending.push(resolve)).then(settle);
  },
  openAppSettings: async () => {
    settingsOpened += 1;
  },
};

export const setContactsAnswer = (next: Answer): void => {
  answer = next;
};

export const setContactsSupported = (next: boolean): void => {
  supported = next;
};

/** Holds every read until `releaseContactReads`, to see what shows while one runs. */
export const holdContactReads = (): void => {
  holding = true;
};

export const releaseContactReads = (): void => {
  holding = false;
  const waiting = pending;
  pending = [];
  // The answer is taken at release, so a test can hold, set another answer and then release.
  waiting.forEach((resolve) => resolve(answer));
};

export const contactReads = (): number => reads;
export const appSettingsOpened = (): number => settingsOpened;

export const resetContacts = (): void => {
  answer = [];
  supported = true;
  reads = 0;
  settingsOpened = 0;
  // Reads still held at this point are dropped and never settle.
  pending = [];
  holding = false;
};

export type { Contacts, DeviceContact } from './types';
