export { RenderHtmlOnDemand as RenderHtml } from './RenderHtmlOnDemand';
export type { RenderHtmlProps } from './renderHtmlProps';
