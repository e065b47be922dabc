export { RenderHtml } from './RenderHtml';
export type { RenderHtmlProps } from './RenderHtml';
