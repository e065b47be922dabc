/** Study-abroad discovery: what the shell wires in and what other features may use. */

// The `discoverStudyAbroad` branch of the store and its root worker.
export { discoverStudyAbroadReducer } from './discoverStudyAbroadReducer';
export { discoverStudyAbroadSaga } from './discoverStudyAbroadSaga';

// The course card and the card texts the dashboard's wishlist and university cards show too.
export { DiscoverStudyAbroadCourseCard } from './components/DiscoverStudyAbroadCourseCard/DiscoverStudyAbroadCourseCard';
export { UniversityCardTexts } from './discoverTexts';

export { mapUniversityToSlice } from './discoverMappers';
export type { StudyAbroadFilter } from './studyAbroadFilter';
export type {
  ApiUniversityEntry,
  PopularStreamRecord,
  RankingRecord,
  StudyAbroadUniversityRecord,
} from './types';
