import createDOMPurify, { type DOMPurify } from 'dompurify';

import { isVideoServiceUrl } from '@/ui/helpers/video';

let purifier: DOMPurify | null | undefined;

/**
 * Moves an element's children out after it, where the sanitiser still visits them, so that
 * dropping the element keeps its text.
 */
const keepContentOf = (node: Node): void => {
  const parent = node.parentNode;
  if (!parent) return;
  while (node.lastChild) parent.insertBefore(node.lastChild, node.nextSibling);
};

/** DOMPurify needs a browser document; native builds have none and their renderer runs no script. */
const getPurifier = (): DOMPurify | null => {
  if (purifier !== undefined) return purifier;
  const instance =
    typeof window !== 'undefined' && typeof document !== 'undefined'
      ? createDOMPurify(window)
      : null;
  if (!instance?.isSupported) {
    purifier = null;
    return purifier;
  }
  instance.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName === 'noscript') {
      keepContentOf(node);
      return;
    }
    if (data.tagName !== 'iframe') return;
    const src = (node as Element).getAttribute?.('src');
    if (!isVideoServiceUrl(src)) node.parentNode?.removeChild(node);
  });
  purifier = instance;
  return purifier;
};

/**
 * Removes script, event handlers, script addresses and frames of other hosts from service HTML
 * where a browser document would run them; script and style go with their content, other
 * dropped tags leave their text. Elsewhere the text is returned as it is.
 */
export const sanitizeHtml = (html: string): string => {
  const instance = getPurifier();
  if (!instance) return html;
  return instance.sanitize(html, {
    ADD_TAGS: ['iframe'],
    ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder'],
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'object', 'embed'],
  });
};
