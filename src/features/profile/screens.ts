// The profile feature's root-stack screens, its second face: the route table loads it on demand.
export { ProfileBasicDetails } from './screens/ProfileBasicDetails';
export { ProfileCompetitiveExamDetails } from './screens/ProfileCompetitiveExamDetails';
export { ProfileEducationDetails } from './screens/ProfileEducationDetails';
export { ProfileOtherDetails } from './screens/ProfileOtherDetails';
export { ProfileSettings } from './screens/ProfileSettings';
export { ProfileStudyAbroadDetails } from './screens/ProfileStudyAbroadDetails';
export { ReferAndEarn } from './screens/ReferAndEarn';
