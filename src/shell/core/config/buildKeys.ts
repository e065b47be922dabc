/** The build environment: each key of buildKeys.json with the value the build was given, if any. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;
