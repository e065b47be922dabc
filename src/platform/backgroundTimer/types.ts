/** A one-shot timer that keeps its time while the app is in the background. */
export interface BackgroundTimer {
  /** Calls `callback` once after `ms`; the result cancels it. */
  setTimeout(callback: () => void, ms: number): () => void;
}
