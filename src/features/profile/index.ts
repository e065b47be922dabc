// The profile feature's public face: the initials rule for any list that draws a person by name. Its
// screens (the Profile tab and the root-stack screens) are in screens.ts, loaded on demand.
export { getUserNameInitials } from './helpers/getUserNameInitials';
