import { lazySheet } from './lazyScreen';

// The two app-wide sheets mounted once beside the root stack. They load beside the splash, which
// needs neither, so their forms stay out of the first draw's script.
const authScreens = () => import('@/features/auth/screens');
export const SignInModal = lazySheet(() => authScreens().then((face) => face.SignInModal));
export const UserLeadDetailModal = lazySheet(() =>
  authScreens().then((face) => face.UserLeadDetailModal),
);
