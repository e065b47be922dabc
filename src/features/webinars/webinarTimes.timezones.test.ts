/*
 * Checks that webinar and fair times give the same texts whatever zone the device is set to, and
 * that the countdown to a fair rounds as expected. The zone tests run one script in a child
 * process per zone and compare the JSON it prints with a single table of texts. The countdown
 * tests run in the Jest process itself, against a faked clock.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { eventCountdown } from './eventTimes';

/**
 * Webinar and fair times are written in Indian Standard Time and must read the same on every
 * device. Each zone runs in its own Node process, since a process reads its zone once.
 */
const ROOT = path.resolve(__dirname, '../../..');
const TSX = path.join(ROOT, 'node_modules/.bin/tsx');

/**
 * The relative imports resolve from the child's working directory, ROOT. The script may print
 * nothing but this JSON, since the parent parses the whole output.
 */
const SCRIPT = `
import * as webinar from './src/features/webinars/webinarTimes';
import * as event from './src/features/webinars/eventTimes';
import { eventRegistrationDate } from './src/features/webinars/eventsMappers';
console.log(JSON.stringify({
  offset: new Date(2025, 0, 5).getTimezoneOffset(),
  texts: {
    schedule: webinar.meetingSchedule('2025-01-05T15:30:00'),
    acrossMidnight: webinar.meetingSchedule('2025-01-05T18:00:00'),
    sheet: webinar.sheetSchedule('2025-01-05T15:30:00'),
    card: webinar.upcomingCardTime('2025-01-05T15:30:00'),
    recorded: webinar.recordedCardDate('2025-01-05T20:00:00'),
    tracked: webinar.webinarTrackingDateTime('2025-01-05T15:30:00'),
    trackedNow: webinar.currentTrackingDateTime(new Date(Date.UTC(2025, 0, 5, 15, 30))),
    chip: event.eventChipTexts('2024-09-14T04:30:00'),
    detail: event.eventDetailDate('2024-09-14T04:30:00'),
    selection: event.eventTrackingDate('2024-09-14T04:30:00'),
    registered: eventRegistrationDate('2024-09-14T04:30:00'),
    unreadable: [
      webinar.meetingSchedule('05/01/2025'),
      webinar.upcomingCardTime(null),
      event.eventDetailDate('soon'),
      event.eventChipTexts(''),
    ],
  },
}));
`;

const runIn = (zone: string): { offset: number; texts: Record<string, unknown> } =>
  JSON.parse(
    execFileSync(TSX, ['-e', SCRIPT], {
      cwd: ROOT,
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    }),
  );

/**
 * Indian time is UTC plus 5:30. 18:00 becomes 23:30 and its end, an hour on, 00:30, while 20:00
 * UTC is already 01:30 on 6 January. The registered date alone stays in UTC.
 */
const EXPECTED = {
  schedule: { start: 'Jan 05, 09:00 pm', end: '10:00 pm IST' },
  acrossMidnight: { start: 'Jan 05, 11:30 pm', end: '12:30 am IST' },
  sheet: { day: 'Jan 05', start: '09:00pm', end: '10:00pm IST' },
  card: 'Jan 05, 09:00 pm IST',
  recorded: 'Jan 06, 2025',
  tracked: 'January 05, 2025, 9:00 PM',
  trackedNow: 'January 05, 2025, 9:00 PM',
  chip: { weekday: 'Saturday', day: '14 September' },
  detail: '14 September 2024 | 10:00 am',
  selection: 'September 14, 2024',
  registered: '2024-09-14T04:30:00.000Z',
  unreadable: [{ start: '', end: '' }, '', '', { weekday: '', day: '' }],
};

describe('webinar and fair times in different device zones', () => {
  it.each(['Asia/Kolkata', 'America/Los_Angeles'])(
    'read the same in %s',
    (zone) => {
      expect(runIn(zone).texts).toEqual(EXPECTED);
    },
    30000,
  );

  // Equal offsets would mean that TZ had no effect and that the test above proved nothing.
  it('really ran under different zones', () => {
    expect(runIn('America/Los_Angeles').offset).not.toBe(runIn('Asia/Kolkata').offset);
  }, 30000);
});

describe('the countdown to a fair event', () => {
  const START = '2030-03-01T04:30:00';
  const startMs = Date.UTC(2030, 2, 1, 4, 30);

  afterEach(() => jest.useRealTimers());

  // Parts round up at each step: 90 s gives 2 minutes, 59.5 minutes become 1 hour, and 23 h 1 min
  // become 1 day.
  it.each([
    [45, '1 minute'],
    [60, '1 minute'],
    [90, '2 minutes'],
    [59 * 60 + 30, '1 hour'],
    [3600 + 1, '2 hours'],
    [23 * 3600 + 60, '1 day'],
    [47 * 3600, '2 days'],
  ])('%i s before the start reads "%s"', (seconds, text) => {
    jest.useFakeTimers({ now: startMs - seconds * 1000 });
    expect(eventCountdown(START)).toBe(text);
  });

  it('is empty for a start that cannot be read', () => {
    expect(eventCountdown('next Saturday')).toBe('');
  });
});
