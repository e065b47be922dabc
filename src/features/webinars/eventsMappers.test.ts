/*
 * Checks how fair events and registrations from the services are turned into the app's records,
 * and how their ids and start times are read. The cases lean on malformed input: replies without a
 * list, ids of mixed types and dates that can't be parsed.
 */
import {
  eventRegistrationDate,
  findRegistration,
  interestLevelFor,
  isUpcomingEvent,
  mapEventsToSlice,
  mapRegisteredEventsToSlice,
} from './eventsMappers';

describe('fair events from the services', () => {
  it('keeps the six fields of each event, in order, and drops the rest', () => {
    // The extra city must vanish, while the empty event must stay as a record of nulls, so
    // positions still match the reply.
    expect(
      mapEventsToSlice({
        data: [
          {
            id: 7101,
            title: 'Global Kelmora Bengaluru',
            eventDate: '2030-01-05T04:30:00',
            description: '<p>Hi</p>',
            venue: 'Orchid Hall',
            venueLocation: 'https://maps.example.org/?q=orchid',
            city: 'Bengaluru',
          } as never,
          {},
        ],
      }),
    ).toEqual([
      {
        id: 7101,
        title: 'Global Kelmora Bengaluru',
        date: '2030-01-05T04:30:00',
        description: '<p>Hi</p>',
        venue: 'Orchid Hall',
        venueLocation: 'https://maps.example.org/?q=orchid',
      },
      { id: null, title: null, date: null, description: null, venue: null, venueLocation: null },
    ]);
    expect(mapEventsToSlice({ data: [] })).toEqual([]);
  });

  it.each([undefined, {}, { data: null }, { data: 'x' }])(
    'refuses a reply without a list: %j',
    (body) => {
      // Throwing keeps a broken reply distinct from an empty list, which is valid and maps to no
      // events.
      expect(() => mapEventsToSlice(body as never)).toThrow();
      expect(() => mapRegisteredEventsToSlice(body as never)).toThrow();
    },
  );

  it('finds the registration of an event whether its id came as a number or a text', () => {
    const registrations = mapRegisteredEventsToSlice({
      data: [
        { eventId: '7102', admitCardUrl: 'admit-cards/b.pdf' },
        { eventId: 7101, admitCardUrl: 'admit-cards/a.pdf' },
      ],
    });
    // The number 7102 has to match the registration stored under the text "7102", since ids are
    // compared as texts.
    const event = { id: 7102 } as never;
    expect(findRegistration(registrations, event)).toEqual({
      id: '7102',
      url: 'admit-cards/b.pdf',
    });
    expect(findRegistration(registrations, { id: 7103 } as never)).toBeNull();
    // An object for an id or a number for a path used to be kept as sent.
    expect(
      mapRegisteredEventsToSlice({ data: [{ eventId: {}, admitCardUrl: 42 }] } as never),
    ).toEqual([{ id: null, url: '42' }]);
    expect(findRegistration(null, event)).toBeNull();
    expect(findRegistration(registrations, null)).toBeNull();
  });
});

describe('the registration', () => {
  // The level goes through Number, so "44" equals 44, while null becomes 0 and undefined NaN, and
  // both fall to MASTERS.
  it.each([
    [44, 'BACHELORS'],
    ['44', 'BACHELORS'],
    [45, 'MASTERS'],
    [null, 'MASTERS'],
    [undefined, 'MASTERS'],
  ])('a preferred level of %j registers for %s', (level, interest) => {
    expect(interestLevelFor(level)).toBe(interest);
  });

  // A time without a zone is read as UTC, so the first two rows agree; 10:00 at +05:30 is the same
  // instant, 04:30 UTC. Text that can't be read gives null and doesn't throw.
  it.each([
    ['2024-09-14T04:30:00', '2024-09-14T04:30:00.000Z'],
    ['2024-09-14T04:30:00Z', '2024-09-14T04:30:00.000Z'],
    ['2024-09-14T10:00:00+05:30', '2024-09-14T04:30:00.000Z'],
    ['14/09/2024', null],
    ['', null],
    [null, null],
  ])('sends the start %j as %j', (date, sent) => {
    expect(eventRegistrationDate(date)).toBe(sent);
  });

  it('counts an event as coming only while its start lies ahead', () => {
    // Months count from zero, so 8 is September. This is one second before the start; adding 1000
    // ms lands exactly on it, where the event no longer counts as coming.
    const now = Date.UTC(2024, 8, 14, 4, 29, 59);
    expect(isUpcomingEvent('2024-09-14T04:30:00', now)).toBe(true);
    expect(isUpcomingEvent('2024-09-14T04:30:00', now + 1000)).toBe(false);
    expect(isUpcomingEvent('not a date', now)).toBe(false);
  });
});
