import { buildMetadata, IncompleteMetadataError } from '@/shell/core/common/commonSaga';
import { expectMapsAnyAnswer } from '@/testing/bentAnswers';
import answers from '../profileAnswers.fixture.json';
import { mapMetadataToFieldValues } from './mapMetadataToFieldValues';

// Recorded from the local services: the lookup lists, the course categories and the countries, two
// rows of each. The selectors' options come from the lists the common worker keeps of them.
type Answers = Pick<typeof answers, 'lookups' | 'categories' | 'countries'>;

const optionsOf = (all: Answers) => {
  const metadata = buildMetadata(all?.lookups, all?.categories, all?.countries);
  return {
    boards: mapMetadataToFieldValues(metadata.boards),
    streams: mapMetadataToFieldValues(metadata.streams),
    bachelorsDegrees: mapMetadataToFieldValues(metadata.bachelorsDegrees),
    mastersDegrees: mapMetadataToFieldValues(metadata.mastersDegrees),
    courses: mapMetadataToFieldValues(metadata.courses),
    fundMediums: mapMetadataToFieldValues(metadata.fundMediums),
    occupations: mapMetadataToFieldValues(metadata.occupations),
    relations: mapMetadataToFieldValues(metadata.relations),
    instructionMediums: mapMetadataToFieldValues(metadata.instructionMediums),
  };
};

describe('the selector options, whatever the lookup answers hold', () => {
  it('mapMetadataToFieldValues gives options from any lists the common worker keeps', () => {
    const { lookups, categories, countries } = answers;
    expectMapsAnyAnswer(optionsOf, { lookups, categories, countries } as Answers, {
      refuses: (thrown) => thrown instanceof IncompleteMetadataError,
    });
  });
});
