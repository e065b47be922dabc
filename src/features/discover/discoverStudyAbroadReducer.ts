import { combineReducers } from '@reduxjs/toolkit';

import { discoverStudyAbroadCommonReducer } from './discoverCommonSlice';
import { discoverStudyAbroadCoursesReducer } from './discoverCoursesSlice';
import { discoverStudyAbroadUniversitiesReducer } from './discoverUniversitiesSlice';
import { discoverStudyAbroadUniversityCoursesReducer } from './discoverUniversityCoursesSlice';

/** The `discoverStudyAbroad` branch of the store: the stream list and the three paged lists. */
export const discoverStudyAbroadReducer = combineReducers({
  common: discoverStudyAbroadCommonReducer,
  universities: discoverStudyAbroadUniversitiesReducer,
  courses: discoverStudyAbroadCoursesReducer,
  universityCourses: discoverStudyAbroadUniversityCoursesReducer,
});
