export { ReadMoreWrapper } from './ReadMoreWrapper';
