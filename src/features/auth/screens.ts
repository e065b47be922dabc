// The sign-in feature's screens and sheets, the second face of the feature, loaded on demand.
export { AuthSignIn } from './screens/AuthSignIn';
export { AuthSignUp } from './screens/AuthSignUp';
export { AuthVerifyOTP } from './screens/AuthVerifyOTP';
export { SignInModal } from './components/SignInModal';
export { UserLeadDetailModal } from './components/UserLeadDetailModal';
