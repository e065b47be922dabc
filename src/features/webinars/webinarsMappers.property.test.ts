import { expectMapsAnyAnswer } from '@/testing/bentAnswers';
import { mapEventsToSlice } from './eventsMappers';
import { mapAllPreviousWebinarsToSlice, mapWebinarPageToSlice } from './webinarsMappers';
import answers from './webinarAnswers.fixture.json';

// Recorded from the local services: the coming fairs, the held webinars by country and a page of
// coming webinars, each list cut to two. The webinar pages are kept as sent below their list.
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
});
