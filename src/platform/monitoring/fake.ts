/*
 * Records what the app hands to the monitoring agent instead of sending it. Setup and pattern
 * lists keep only the latest call, while errors accumulate in order until the reset.
 */
import type { Monitoring } from './types';

export interface MonitoringRecord {
  setup: { key: string; reportingUrl: string } | null;
  ignored: string[];
  redacted: string[];
  errors: { error: Error; details: Record<string, string> }[];
}

const emptyRecord = (): MonitoringRecord => ({
  setup: null,
  ignored: [],
  redacted: [],
  errors: [],
});

let record: MonitoringRecord = emptyRecord();

/** Recording agent for tests. */
export const monitoring: Monitoring = {
  setup: (key, reportingUrl) => {
    record.setup = { key, reportingUrl };
  },
  setIgnoreUrlsByRegex: async (patterns) => {
    record.ignored = patterns;
  },
  setRedactHttpQueryByRegex: async (patterns) => {
    record.redacted = patterns;
  },
  reportError: (error, details = {}) => {
    record.errors.push({ error, details });
  },
};

/**
 * Returns the live record, not a copy. A reset swaps in a new one, so a reference taken earlier
 * stops following later calls.
 */
export const monitoringRecord = (): MonitoringRecord => record;

export const resetMonitoring = (): void => {
  record = emptyRecord();
};

export type { Monitoring } from './types';
