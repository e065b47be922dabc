// The profile feature's screens, its second face, loaded on demand: the Profile tab and the
// root-stack screens.
export { Profile } from './screens/Profile';
export { ProfileBasicDetails } from './screens/ProfileBasicDetails';
export { ProfileCompetitiveExamDetails } from './screens/ProfileCompetitiveExamDetails';
export { ProfileEducationDetails } from './screens/ProfileEducationDetails';
export { ProfileOtherDetails } from './screens/ProfileOtherDetails';
export { ProfileSettings } from './screens/ProfileSettings';
export { ProfileStudyAbroadDetails } from './screens/ProfileStudyAbroadDetails';
export { ReferAndEarn } from './screens/ReferAndEarn';
