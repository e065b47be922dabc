// The discover screens, the second face of the feature: the route table loads it on demand.
export { DiscoverStudyAbroadCourses } from './screens/DiscoverStudyAbroadCourses';
export { DiscoverStudyAbroadUniversities } from './screens/DiscoverStudyAbroadUniversities';
export { DiscoverStudyAbroadUniversityCourses } from './screens/DiscoverStudyAbroadUniversityCourses';
