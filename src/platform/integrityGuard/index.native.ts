import type { IntegrityGuardFacility } from './types';

// No root or jailbreak detection library is bundled yet, so the device cannot be judged: every
// check answers "unknown" and the guard lets the app run.
export const integrityGuard: IntegrityGuardFacility = {
  checkDeviceIntegrity: async () => 'unknown',
};

export type { IntegrityGuardFacility, IntegrityVerdict } from './types';
