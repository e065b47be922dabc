/** The system's picker that offers the device's own phone number. */
export interface PhoneNumberHint {
  /** Whether the platform offers the hint at all. */
  readonly isAvailable: boolean;
  /** Asks the system for the user's number; null when the user cancels or the hint fails. */
  request(): Promise<string | null>;
}
