import { isRootedExperimentalAsync } from 'expo-device';

import type { IntegrityGuardFacility } from './types';

// The system's own root and jailbreak checks (files such as "su", jailbreak paths). They can be
// fooled, so a failed check counts as "unknown" and lets the app run.
export const integrityGuard: IntegrityGuardFacility = {
  checkDeviceIntegrity: () =>
    isRootedExperimentalAsync().then(
      (rooted) => (rooted ? 'compromised' : 'trusted'),
      () => 'unknown',
    ),
};

export type { IntegrityGuardFacility, IntegrityVerdict } from './types';
