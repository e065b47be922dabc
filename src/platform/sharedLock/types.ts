/** A lock that every copy of the app open on this device takes in turn. */
export interface SharedLock {
  /** Runs `work` once no other copy holds the lock of that name, and resolves with its outcome. */
  withLock<T>(name: string, work: () => Promise<T>): Promise<T>;
}
