export { RenderHtmlOnDemand as RenderHtml } from './RenderHtmlOnDemand';
