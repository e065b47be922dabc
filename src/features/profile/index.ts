// The profile feature's public face: the Profile tab, and the initials rule for any list that draws a
// person by name. Its root-stack screens are in screens.ts, which the route table loads on demand.
export { Profile } from './screens/Profile';
export { getUserNameInitials } from './helpers/getUserNameInitials';
