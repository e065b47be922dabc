// The applications and documents screens, loaded on demand by the route table.
export { Application } from './screens/Application';
export { DashboardApplicationProgressDetail } from './screens/DashboardApplicationProgressDetail';
export { Documents } from './screens/Documents';
