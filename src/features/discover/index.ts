/** Study-abroad discovery: what the shell wires in and what other features may use. */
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
  SimilarCourseRecord,
  StudyAbroadUniversityRecord,
} from './types';
