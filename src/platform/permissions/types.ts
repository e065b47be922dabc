/** Permission requests made at start. */
export interface Permissions {
  /**
   * Asks for permission to show notifications where the system wants an app to ask: the push service's
   * prompt on iOS, the runtime permission on Android 13 (API level 33) and later. The answer is not
   * used; never rejects.
   */
  requestNotificationPermission(): Promise<void>;
}
