// The profile feature's public face: the Profile tab and the root-stack screens the shell registers.
export { Profile } from './screens/Profile';
export { ProfileBasicDetails } from './screens/ProfileBasicDetails';
export { ProfileEducationDetails } from './screens/ProfileEducationDetails';
export { ProfileCompetitiveExamDetails } from './screens/ProfileCompetitiveExamDetails';
export { ProfileOtherDetails } from './screens/ProfileOtherDetails';
export { ProfileStudyAbroadDetails } from './screens/ProfileStudyAbroadDetails';
export { ProfileSettings } from './screens/ProfileSettings';
export { ReferAndEarn } from './screens/ReferAndEarn';

// The initials rule, for any list that draws a person by name.
export { getUserNameInitials } from './helpers/getUserNameInitials';
