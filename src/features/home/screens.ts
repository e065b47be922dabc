// The home feed's screens, loaded on demand by the shell's navigators.
export { Home } from './screens/Home';
