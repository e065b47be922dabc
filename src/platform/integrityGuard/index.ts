import type { IntegrityGuardFacility } from './types';

// A browser has no device integrity to check: always "unknown".
export const integrityGuard: IntegrityGuardFacility = {
  checkDeviceIntegrity: async () => 'unknown',
};

export type { IntegrityGuardFacility, IntegrityVerdict } from './types';
