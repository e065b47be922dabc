const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

const sameOriginAsApp = (url: string): boolean => {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return true;
  }
};

/**
 * The sandbox of a frame that shows an outside page in the browser build: the page may run its
 * scripts and forms and open new tabs, but never move the app's own tab. A page of the app's own
 * origin also loses its origin, so it cannot reach into the app.
 */
export const frameSandbox = (url: string): string =>
  sameOriginAsApp(url) ? SANDBOX : `${SANDBOX} allow-same-origin`;
