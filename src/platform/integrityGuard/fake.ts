/*
 * Answers the integrity check with a verdict held in the module, which stays in force until
 * another is set.
 */
import type { IntegrityGuardFacility, IntegrityVerdict } from './types';

let verdict: IntegrityVerdict = 'trusted';

export const integrityGuard: IntegrityGuardFacility = {
  checkDeviceIntegrity: async () => verdict,
};

export const setIntegrityVerdict = (next: IntegrityVerdict): void => {
  verdict = next;
};

export type { IntegrityGuardFacility, IntegrityVerdict } from './types';
