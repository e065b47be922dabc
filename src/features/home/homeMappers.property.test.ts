import { expectMapsAnyAnswer } from '@/testing/bentAnswers';
import answers from './homeAnswers.fixture.json';
import {
  hasAny,
  HomeAnswerError,
  mapApiHomeAcceleratorProgramsToHomeSlice,
  mapArticlesApiResponseToHomeSlice,
  mapPastWebinarsApiResponseToHomeSlice,
  mapUpcomingWebinarsApiResponseToHomeSlice,
} from './homeMappers';
import { bannerSlides, isUpcomingSlide } from './homeVisibility';
import type {
  ApiCountResponse,
  ApiHomeArticlesResponse,
  ApiHomeProgramsResponse,
  ApiHomeWebinarsResponse,
} from './types';

// Recorded from the local services: the webinars (coming and held), a page of programmes, the
// coming fairs, a user's applications and the home set of articles; each list cut to two. Each
// reader is given the answer as its worker reads it.
const refusesHomeAnswer = (thrown: unknown) => thrown instanceof HomeAnswerError;

const { webinars } = answers;
const [coming] = webinars.upComingWebinars.data;
const [held] = webinars.pastWebinars.data;
// A webinar's meeting id comes as a number or as a text; a webinar may lack its banner or recording.
const soundWebinars = {
  upComingWebinars: {
    data: [{ ...coming, zoomWebinarId: '84512300100' }, { title: coming.title }],
  },
  pastWebinars: { data: [{ ...held, zoomWebinarId: 84512300200 }, { title: held.title }] },
};

const readWebinars = (body: ApiHomeWebinarsResponse) => ({
  previous: mapPastWebinarsApiResponseToHomeSlice(body?.pastWebinars?.data),
  upcoming: mapUpcomingWebinarsApiResponseToHomeSlice(body?.upComingWebinars?.data),
});

const [programme] = answers.programmes.data;
// A programme may come without banners, visa, durations or the university's country.
const bareProgramme = { id: programme.id, bannerImages: [], destinationUniversity: {} };

describe('the home answers, whatever the services send', () => {
  it('the webinar lists map both, or the section refuses the answer', () => {
    expectMapsAnyAnswer(readWebinars, webinars, {
      refuses: refusesHomeAnswer,
      alsoSound: [soundWebinars],
    });
  });

  it('the banner slides come from whatever webinar lists the answer gave', () => {
    expectMapsAnyAnswer(
      (body: ApiHomeWebinarsResponse) => {
        const { previous, upcoming } = readWebinars(body);
        return bannerSlides(upcoming, previous).map((slide) => ({
          ...slide,
          upcoming: isUpcomingSlide(slide),
        }));
      },
      webinars,
      {
        refuses: refusesHomeAnswer,
        alsoSound: [
          soundWebinars,
          { ...soundWebinars, upComingWebinars: { data: [] } },
          {
            upComingWebinars: { data: [] },
            pastWebinars: { data: soundWebinars.pastWebinars.data.slice(1) },
          },
        ],
      },
    );
  });

  it('mapApiHomeAcceleratorProgramsToHomeSlice maps the programmes, or refuses', () => {
    expectMapsAnyAnswer(
      (body: ApiHomeProgramsResponse) => mapApiHomeAcceleratorProgramsToHomeSlice(body?.data),
      answers.programmes,
      { refuses: refusesHomeAnswer, alsoSound: [{ data: [bareProgramme] }] },
    );
  });

  it('mapArticlesApiResponseToHomeSlice maps the home set, or refuses', () => {
    expectMapsAnyAnswer(
      (body: ApiHomeArticlesResponse) => mapArticlesApiResponseToHomeSlice(body?.tags?.data),
      answers.articles,
      { refuses: refusesHomeAnswer },
    );
  });

  it.each([
    ['the coming fairs', answers.events],
    ["a user's applications", answers.applications],
  ])('hasAny reads the count of %s', (_what, answer) => {
    expectMapsAnyAnswer((body: ApiCountResponse) => hasAny(body?.total), answer);
  });
});
