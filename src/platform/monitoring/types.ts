/**
 * The mobile monitoring agent.
 *
 * Patterns are regular-expression texts, compiled by the agent on the device (Java's Pattern on
 * Android, NSRegularExpression on iOS): keep to the syntax those share with JavaScript, no flags.
 */
export interface Monitoring {
  /** Starts the agent with its key and reporting address, with no further options. */
  setup(key: string, reportingUrl: string): void;
  /** Addresses the agent must not record. */
  setIgnoreUrlsByRegex(patterns: string[]): Promise<void>;
  /** Query parameters whose values the agent masks in every address it records. */
  setRedactHttpQueryByRegex(patterns: string[]): Promise<void>;
  /** Reports an error the app caught (a screen that failed to draw), with texts that describe where. */
  reportError(error: Error, details?: Record<string, string>): void;
}
