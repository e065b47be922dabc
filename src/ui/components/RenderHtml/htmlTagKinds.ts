/**
 * How each tag of service HTML is drawn, the same on every platform:
 * - "drawn": the tag is drawn with its look and its content;
 * - "dropped": the tag goes with its content (form controls, media without a player, metadata);
 * - any other tag (an unknown tag, a form, a label, an object, noscript) is unwrapped: its
 *   content is drawn in its place, so its text still shows.
 * The phones' renderer decides the same from its own element models (a test keeps the two in step).
 */
export type HtmlTagKind = 'drawn' | 'dropped' | 'unwrapped';

const DRAWN = [
  // text level
  ...['a', 'abbr', 'acronym', 'b', 'bdi', 'bdo', 'big', 'br', 'cite', 'code', 'data', 'dfn'],
  ...['em', 'i', 'kbd', 'mark', 'q', 'rp', 'rt', 'ruby', 's', 'samp', 'small', 'span'],
  ...['strike', 'strong', 'sub', 'sup', 'time', 'tt', 'u', 'var', 'wbr', 'ins', 'del'],
  // grouping and sectioning
  ...['blockquote', 'dd', 'dir', 'div', 'dl', 'dt', 'figcaption', 'figure', 'hr', 'li'],
  ...['listing', 'main', 'menu', 'ol', 'p', 'plaintext', 'pre', 'ul', 'xmp'],
  ...['address', 'article', 'aside', 'body', 'footer', 'header', 'hgroup', 'nav', 'section'],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6'],
  // tables and embedded content
  ...['table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'img', 'picture', 'iframe'],
];

const DROPPED = [
  ...['audio', 'canvas', 'embed', 'math', 'svg', 'video'],
  ...['details', 'dialog', 'input', 'meter', 'output', 'progress', 'select', 'summary'],
  ...['textarea', 'area', 'map', 'accesskey', 'caption', 'col', 'colgroup', 'datalist'],
  ...['optgroup', 'option', 'param', 'source', 'track', 'base', 'head', 'link', 'meta', 'title'],
  // script and style sheets never draw, whatever the sanitiser left
  ...['script', 'style'],
];

const KINDS = new Map<string, HtmlTagKind>([
  ...DRAWN.map((tag) => [tag, 'drawn'] as const),
  ...DROPPED.map((tag) => [tag, 'dropped'] as const),
]);

/** How a tag (lower case) is drawn. */
export const htmlTagKind = (tag: string): HtmlTagKind => KINDS.get(tag) ?? 'unwrapped';
