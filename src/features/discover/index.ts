/** Study-abroad discovery: what the shell wires in and what other features may use. */

// The `discoverStudyAbroad` branch of the store and its root worker.
export { discoverStudyAbroadReducer } from './discoverStudyAbroadReducer';
export { discoverStudyAbroadSaga } from './discoverStudyAbroadSaga';

// The course card and the card texts the dashboard's wishlist and university cards show too.
export { DiscoverStudyAbroadCourseCard } from './components/DiscoverStudyAbroadCourseCard/DiscoverStudyAbroadCourseCard';
export { DiscoverStudyAbroadSkeletonCourseCard } from './components/DiscoverStudyAbroadCourseCard/DiscoverStudyAbroadSkeletonCourseCard';
export { DiscoverCourseCardTexts, UniversityCardTexts } from './discoverTexts';

export { mapUniversityToSlice } from './discoverMappers';
export {
  CourseDurationRanges,
  defaultStudyAbroadFilter,
  FeeRanges,
  getStudyAbroadFilterProps,
  mapStudyAbroadFilterToDispatch,
} from './studyAbroadFilter';
export type {
  StreamFilterEntry,
  StudyAbroadFilter,
  StudyAbroadFilterRequest,
} from './studyAbroadFilter';
export type {
  ApiUniversityBase,
  ApiUniversityEntry,
  ApiUniversityRanking,
  CourseUniversity,
  DirectCourseRecord,
  PopularStreamRecord,
  RankingRecord,
  RankingShown,
  SimilarCourseRecord,
  StudyAbroadUniversityRecord,
} from './types';
