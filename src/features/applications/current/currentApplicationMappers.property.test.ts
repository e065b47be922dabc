import { expectMapsAnyAnswer } from '@/testing/bentAnswers';
import { mapEntries } from '../answerReading';
import {
  mapApiAlumnusToSlice,
  mapApiDashboardApplicationDetailToSlice,
  mapApiDashboardApplicationsToSlice,
  mapApiLearnerStatToSlice,
  mapDashboardArticlesToSlice,
  mapDashboardUniversitiesToSlice,
} from './currentApplicationMappers';
import answers from '../applicationAnswers.fixture.json';

// Recorded from the local services (applicationAnswers.fixture.json): the paid student's dashboard
// applications, an application's status, the alumni, learner statistics, universities and articles;
// each list cut to two. Each list answer is read below its `data`, as the dashboard's workers do.
type ListAnswer = { data?: unknown } | null | undefined;

const refuses = (thrown: unknown) =>
  thrown instanceof Error &&
  ['The answer holds no list.', 'The status answer holds no message bar.'].includes(thrown.message);

// The services may send an intake's parts, a statistic's value and an article's id as a number or
// as a text.
const [application] = answers.dashboardApplications.data;
const [stat] = answers.learnerStats.data;
const [article] = answers.articles.secondaryPages.data;
const withTextIntake = { data: [{ ...application, intakeMonth: '9', intakeYear: '2026' }] };
const withNumberValue = { data: [{ ...stat, value: 7 }] };
const withTextId = { secondaryPages: { data: [{ ...article, id: '1001' }] } };

describe('the dashboard answers, whatever the services send', () => {
  it.each([
    [
      'mapApiDashboardApplicationsToSlice',
      (body: ListAnswer) => mapApiDashboardApplicationsToSlice(body?.data),
      answers.dashboardApplications,
      [withTextIntake],
    ],
    [
      'mapApiDashboardApplicationDetailToSlice',
      mapApiDashboardApplicationDetailToSlice,
      answers.status,
      [],
    ],
    [
      'mapApiAlumnusToSlice',
      (body: ListAnswer) => mapEntries(body?.data, mapApiAlumnusToSlice),
      answers.alumni,
      [],
    ],
    [
      'mapApiLearnerStatToSlice',
      (body: ListAnswer) => mapEntries(body?.data, mapApiLearnerStatToSlice),
      answers.learnerStats,
      [withNumberValue],
    ],
    [
      'mapDashboardUniversitiesToSlice',
      (body: ListAnswer) => mapDashboardUniversitiesToSlice(body?.data),
      answers.universities,
      [],
    ],
    ['mapDashboardArticlesToSlice', mapDashboardArticlesToSlice, answers.articles, [withTextId]],
  ] as const)(
    '%s keeps its record or refuses an answer it cannot use',
    (_name, map, fixture, alsoSound) => {
      expectMapsAnyAnswer(map as (answer: unknown) => unknown, fixture, { refuses, alsoSound });
    },
  );
});
