// The programmes' screens, loaded on demand by the route table.
export { AcceleratorDetail } from './screens/AcceleratorDetail';
export { AcceleratorListing } from './screens/AcceleratorListing';
