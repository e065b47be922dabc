export { ReadMoreWrapper } from './ReadMoreWrapper';
export type { ReadMoreWrapperProps } from './ReadMoreWrapper';
export { ReadMoreTexts } from './readMoreTexts';
