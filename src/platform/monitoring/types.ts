/** The mobile monitoring agent. */
export interface Monitoring {
  /** Starts the agent with its key and reporting address. */
  setup(key: string, reportingUrl: string): void;
  /** Addresses the agent must not record. */
  setIgnoreUrlsByRegex(patterns: RegExp[]): Promise<void>;
  /** Query parameters whose values the agent masks in every address it records. */
  setRedactHttpQueryByRegex(patterns: RegExp[]): Promise<void>;
}
