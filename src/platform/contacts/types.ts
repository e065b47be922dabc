/** A contact of the device's address book, as far as the app reads it (never its photo). */
export interface DeviceContact {
  givenName: string | null;
  familyName: string | null;
  /** Its phone numbers as stored on the device (blanks, brackets and country codes included). */
  phoneNumbers: string[];
  emailAddresses: string[];
}

/** The device's address book. */
export interface Contacts {
  /** Whether this build can read the device's contacts at all; the web build cannot. */
  readonly supported: boolean;
  /**
   * Reads every contact without photos, after asking for access where the app must ask itself
   * (Android's contacts permission; on iOS the system asks on the first read). Resolves null when
   * access was refused or the build cannot read contacts; rejects when the read fails.
   */
  readContacts(): Promise<DeviceContact[] | null>;
  /** Opens this app's page of the device settings, where a refused permission can be granted. */
  openAppSettings(): Promise<void>;
}
