// The webinar and fair screens, the second face of the feature: the route table loads it on demand.
export { Webinars } from './screens/Webinars';
export { WebinarDetails } from './screens/WebinarDetails';
export { WebinarRegister } from './screens/WebinarRegister';
export { WebinarsCountry } from './screens/WebinarsCountry';
export { Events } from './screens/Events';
