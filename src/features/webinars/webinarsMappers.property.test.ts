import { expectMapsAnyAnswer } from '@/testing/bentAnswers';
import {
  mapEventRegistrationToSlice,
  mapEventsToSlice,
  mapRegisteredEventsToSlice,
} from './eventsMappers';
import answers from './webinarAnswers.fixture.json';
import {
  mapAllPreviousWebinarsToSlice,
  mapRegistrantToSlice,
  mapWebinarDetailsToSlice,
  mapWebinarMeetingToSlice,
  mapWebinarPageToSlice,
} from './webinarsMappers';

// Recorded from the local services: the coming fairs, the held webinars by country, a page of
// coming webinars, a registrant, their fair registrations and the answer to one, a recorded webinar
// and a coming meeting, each list cut to two. The webinar pages are kept as sent below their list.
const refusesWithoutList = (thrown: unknown) =>
  thrown instanceof Error && / came without a list\.$/.test(thrown.message);

describe('the webinar and event answers, whatever the services send', () => {
  it('mapEventsToSlice maps the fairs or refuses an answer without a list', () => {
    // The services write an event's id as a number or as a text.
    const withTextId = { data: [{ ...answers.events.data[0], id: '7101' }] };
    expectMapsAnyAnswer(mapEventsToSlice, answers.events, {
      refuses: refusesWithoutList,
      alsoSound: [withTextId],
    });
  });

  it('mapAllPreviousWebinarsToSlice keeps a list and a finite total, or refuses', () => {
    expectMapsAnyAnswer(mapAllPreviousWebinarsToSlice, answers.previous, {
      refuses: refusesWithoutList,
      depth: 2,
    });
  });

  it('mapWebinarPageToSlice keeps a list and a finite total, or gives no page', () => {
    expectMapsAnyAnswer(
      (body: typeof answers.upcoming) => mapWebinarPageToSlice(body?.upComingWebinars),
      answers.upcoming,
      { depth: 2 },
    );
  });

  it('mapRegisteredEventsToSlice keeps ids and card paths readable, or refuses', () => {
    const withTextId = { data: [{ ...answers.registered.data[0], eventId: '7101' }] };
    expectMapsAnyAnswer(mapRegisteredEventsToSlice, answers.registered, {
      refuses: refusesWithoutList,
      alsoSound: [withTextId],
    });
  });

  it('mapEventRegistrationToSlice keeps the card path readable', () => {
    expectMapsAnyAnswer(
      (body: typeof answers.registration) => mapEventRegistrationToSlice(7101, body),
      answers.registration,
    );
  });

  it('mapRegistrantToSlice keeps the registrant readable, or refuses one without personal', () => {
    // A mobile number may come as a number; the record keeps its text.
    const withNumberMobile = {
      ...answers.registrant,
      personal: { ...answers.registrant.personal, mobile: 9876507101 },
    };
    expectMapsAnyAnswer(mapRegistrantToSlice, answers.registrant, {
      refuses: (thrown) =>
        thrown instanceof Error && thrown.message.endsWith('without their personal part.'),
      alsoSound: [withNumberMobile],
    });
  });

  // A live meeting sends its stream's address where a coming one sends null.
  const liveMeeting = {
    ...answers.meeting,
    liveYoutubeUrl: 'https://www.youtube.com/watch?v=nvkLive0001',
  };

  it.each([
    ['mapWebinarDetailsToSlice', mapWebinarDetailsToSlice, answers.details, []],
    ['mapWebinarMeetingToSlice', mapWebinarMeetingToSlice, answers.meeting, [liveMeeting]],
  ] as const)('%s never throws and keeps its record', (_name, map, fixture, alsoSound) => {
    expectMapsAnyAnswer(map as (answer: unknown) => unknown, fixture, { alsoSound });
  });
});
