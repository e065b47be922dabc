/** What the integrity check found out about the device. */
export type IntegrityVerdict = 'trusted' | 'compromised' | 'unknown';

export interface IntegrityGuardFacility {
  /** Never rejects; "unknown" when the device cannot be judged. */
  checkDeviceIntegrity(): Promise<IntegrityVerdict>;
}
