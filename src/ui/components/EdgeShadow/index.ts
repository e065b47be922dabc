export { EdgeShadow } from './EdgeShadow';
export type { EdgeShadowProps, ShadowEdge } from './EdgeShadow';
