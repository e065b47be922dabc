// The dashboard's screens, loaded on demand by the route table.
export { Counselor } from './screens/Counselor';
export { Dashboard } from './screens/Dashboard';
export { DashboardCourses } from './screens/DashboardCourses';
export { LearnerGuide } from './screens/LearnerGuide';
export { LearnerStats } from './screens/LearnerStats';
