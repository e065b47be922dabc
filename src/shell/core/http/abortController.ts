let controller = new AbortController();

/** The app-wide cancel controller: every request takes the signal current when it is sent. */
export const abortController = {
  getSignalToken: (): AbortSignal => controller.signal,
  /** Cancels every request holding the current signal; later requests take a fresh one. */
  abortPendingRequest: (): void => {
    const previous = controller;
    controller = new AbortController();
    previous.abort();
  },
};

export const abortPendingRequest = (): void => abortController.abortPendingRequest();
