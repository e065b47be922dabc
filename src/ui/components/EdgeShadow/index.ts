export { EdgeShadow } from './EdgeShadow';
