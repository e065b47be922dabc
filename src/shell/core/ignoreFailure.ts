/** Lets side work (analytics, a device entry) run on without holding up or failing the step that started it. */
export const ignoreFailure = (work: Promise<unknown>): void => {
  work.catch(() => undefined);
};
