// The app's config pointed at the local HTTP stub of the running test file. A saga test mocks the
// config module with it:
//   jest.mock('@/shell/core/config/appConfig', () => require('@/testing/serviceConfig').configAtLocalServices());
import type { BuildEnv } from '@/shell/core/config/appConfig';

import { serviceEnvFor } from './localServer';

let origin = '';

/** Where the services answer from now on (set by `setUpLocalServices` once its server listens). */
export const pointServicesAt = (next: string): void => {
  origin = next;
};

/**
 * The config module with `AppConfig` built anew at every read, every service at the local stub,
 * and the given build keys on top.
 */
export const configAtLocalServices = (env: BuildEnv = {}) => {
  const actual = jest.requireActual<typeof import('@/shell/core/config/appConfig')>(
    '@/shell/core/config/appConfig',
  );
  return Object.defineProperty({ ...actual }, 'AppConfig', {
    get: () => actual.createAppConfig({ ...serviceEnvFor(origin), ...env }),
  });
};
