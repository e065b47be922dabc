// The dashboard's screens, loaded on demand by the route table.
export { Counselor } from './screens/Counselor';
export { DashboardCourses } from './screens/DashboardCourses';
