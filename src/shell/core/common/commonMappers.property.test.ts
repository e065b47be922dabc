import { expectMapsAnyAnswer } from '@/testing/bentAnswers';
import answers from './commonAnswers.fixture.json';
import {
  mapCountryMetaDataToState,
  mapCourseMetaDataToState,
  mapMetaDataToState,
  readVersionStatus,
} from './commonMappers';
import { buildMetadata, IncompleteMetadataError } from './commonSaga';
import versionAnswer from './versionAnswer.fixture.json';

// Recorded from the local services: the lookup lists, the course categories and the countries,
// two rows of each; and the version check of an app below the minimum version.
describe('the common data, whatever the services send', () => {
  const refuses = (thrown: unknown) => thrown instanceof IncompleteMetadataError;

  it('buildMetadata maps the three answers or refuses them as incomplete, never anything else', () => {
    expectMapsAnyAnswer(
      (all: typeof answers) => buildMetadata(all?.lookups, all?.categories, all?.countries),
      answers,
      { refuses },
    );
  });

  it.each([
    ['mapMetaDataToState', mapMetaDataToState, answers.lookups.lookupData['7']],
    ['mapCourseMetaDataToState', mapCourseMetaDataToState, answers.categories.data],
    ['mapCountryMetaDataToState', mapCountryMetaDataToState, answers.countries],
  ] as const)('%s never throws on any list and keeps its record', (_name, map, fixture) => {
    // The worker hands over lists only; what is in them is the services' choice.
    expectMapsAnyAnswer(
      (rows: unknown) => (map as (list: unknown[]) => unknown)(Array.isArray(rows) ? rows : []),
      fixture,
    );
  });

  it('readVersionStatus gives two flags for any answer to the version check', () => {
    expectMapsAnyAnswer(readVersionStatus, versionAnswer);
  });
});
