// The HTML renderer is loaded on demand, the first time a screen draws service HTML
// (`RenderHtmlOnDemand`). In a test file that first load transforms and evaluates the renderer and
// its stack (parser, entity tables, CSS handling) inside whichever test happens to draw HTML first:
// half a second on a quiet machine, several on a busy one, counted against that test's time. A
// file whose screens draw HTML imports this module, and the renderer loads with the file; a draw
// still goes through the on-demand loader, which finds it loaded.
import '@/ui/components/RenderHtml/RenderHtml';
