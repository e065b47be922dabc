import { expectMapsAnyAnswer } from '@/testing/bentAnswers';
import { mapApiDocumentsToUserDocuments, mapStoredDocumentChange } from './documentsMappers';
import answers from '../applicationAnswers.fixture.json';

// Recorded from the local services (applicationAnswers.fixture.json): two entries of the documents
// list (a verified file and one that failed its check) and what a rename answers.
const refusesWithoutList = (thrown: unknown) =>
  thrown instanceof Error && thrown.message === 'The answer holds no list.';

describe('the documents answers, whatever the services send', () => {
  it('mapApiDocumentsToUserDocuments keeps groups and finite counts, or refuses', () => {
    expectMapsAnyAnswer(
      (body: { documents?: unknown } | null) => mapApiDocumentsToUserDocuments(body?.documents),
      answers.documents,
      { refuses: refusesWithoutList },
    );
  });

  it('mapStoredDocumentChange tells where a document was stored, or that the answer does not say', () => {
    expectMapsAnyAnswer(mapStoredDocumentChange, answers.storedDocument);
  });
});
