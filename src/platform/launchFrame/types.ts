/** The launch screen the platform draws before the app's first frame. */
export interface LaunchFrame {
  /**
   * The app's splash draws the same picture now: the launch screen goes, on the next frame. Any
   * later call does nothing.
   */
  handOver(): void;
}
