import { classTaggerFor } from '../classTagging';
import { htmlTagKind } from '../htmlTagKinds';
import { sanitizeHtml } from '../sanitizeHtml';

const nameOf = (element: Element): string => element.localName;

const tagClasses = classTaggerFor<Element>({
  nameOf,
  hasChildren: (element) => element.hasChildNodes(),
  childElementsOf: (element) => Array.from(element.children),
  lastChildElementOf: (element) => {
    const last = element.lastChild;
    return last?.nodeType === Node.ELEMENT_NODE ? (last as Element) : null;
  },
  setClass: (element, className) => element.setAttribute('class', className),
});

/** Puts the content of every tag that is not drawn whole in its place, innermost first. */
const unwrapUndrawnTags = (parent: ParentNode): void => {
  Array.from(parent.children).forEach((element) => {
    unwrapUndrawnTags(element);
    if (htmlTagKind(nameOf(element)) === 'unwrapped')
      element.replaceWith(...Array.from(element.childNodes));
  });
};

/**
 * Service HTML made ready to draw: sanitised, parsed into an inert fragment (nothing in it loads
 * or runs), the content of tags that are not drawn put in their place, and nested tags marked
 * with the classes of their looks. Null where there is no document to parse it with.
 */
export const prepareHtml = (html: string): DocumentFragment | null => {
  if (typeof document === 'undefined') return null;
  const template = document.createElement('template');
  template.innerHTML = sanitizeHtml(html);
  const fragment = template.content;
  unwrapUndrawnTags(fragment);
  fragment.querySelectorAll('*').forEach(tagClasses);
  return fragment;
};
