// The sign-in feature's screens, the second face of the feature: the route table loads it on demand.
export { AuthSignIn } from './screens/AuthSignIn';
export { AuthSignUp } from './screens/AuthSignUp';
export { AuthVerifyOTP } from './screens/AuthVerifyOTP';
