import { isDomElement, type Element, type Node } from 'react-native-render-html';

import { classTaggerFor } from './classTagging';

/**
 * Marks nested tags of the renderer's parsed HTML with the classes that give them their own look
 * (the renderer's `onElement` visitor).
 */
export const tagElementClasses = classTaggerFor<Element>({
  nameOf: (element) => element.name,
  hasChildren: (element) => !!element.children?.length,
  childElementsOf: (element) =>
    (element.children as Node[]).filter((child): child is Element => isDomElement(child)),
  lastChildElementOf: (element) => {
    const last = element.children[element.children.length - 1] as Node | undefined;
    return last && isDomElement(last) ? last : null;
  },
  setClass: (element, className) => {
    element.attribs = { ...element.attribs, class: className };
  },
});
