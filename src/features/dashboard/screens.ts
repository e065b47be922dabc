import { injectFeature } from '@/shell/core/store/featureInjection';

import { dashboardFeature } from './dashboardFeature';

// The dashboard's screens, loaded on demand by the route table; its slices and workers come with them.
injectFeature(dashboardFeature);

export { Counselor } from './screens/Counselor';
export { Dashboard } from './screens/Dashboard';
export { DashboardCourses } from './screens/DashboardCourses';
export { LearnerGuide } from './screens/LearnerGuide';
export { LearnerStats } from './screens/LearnerStats';
