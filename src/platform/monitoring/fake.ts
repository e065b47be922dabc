import type { Monitoring } from './types';

export interface MonitoringRecord {
  setup: { key: string; reportingUrl: string } | null;
  ignored: string[];
  redacted: string[];
}

let record: MonitoringRecord = { setup: null, ignored: [], redacted: [] };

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
};

export const monitoringRecord = (): MonitoringRecord => record;

export const resetMonitoring = (): void => {
  record = { setup: null, ignored: [], redacted: [] };
};

export type { Monitoring } from './types';
