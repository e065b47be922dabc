export { Wrapper, wrapperEdges } from './Wrapper';
export type { WrapperProps } from './Wrapper';
