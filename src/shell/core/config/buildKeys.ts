import keys from './buildKeys.json';

/** Every key the build may supply; app.config.ts bakes these (and only these) into the bundle. */
export const BUILD_KEYS: readonly string[] = keys;

export type BuildEnv = Readonly<Record<string, string | undefined>>;
