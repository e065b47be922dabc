import { isDomElement, type Element, type Node } from 'react-native-render-html';

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const childElements = (element: Element): Element[] =>
  (element.children as Node[]).filter((child): child is Element => isDomElement(child));

/** Gives the class, replacing any the source set and keeping the other attributes. */
const setClass = (element: Element, className: string): void => {
  element.attribs = { ...element.attribs, class: className };
};

const tagChildren = (element: Element, classes: Record<string, string>): void => {
  childElements(element).forEach((child) => {
    const className = classes[child.name];
    if (className) setClass(child, className);
  });
};

/**
 * Marks nested tags with the classes that give them their own look. Called for every element
 * of the parsed HTML before layout; only direct children are tagged.
 */
export const tagElementClasses = (element: Element): void => {
  if (!element.children?.length) return;
  const name = element.name;
  if (name === 'p' || name === 'li') {
    tagChildren(element, { strong: 'p-bold', i: 'p-i', img: 'p-img' });
  } else if (HEADINGS.has(name)) {
    tagChildren(element, { i: 'h-i', strong: 'h-bold' });
  } else if (name === 'td') {
    tagChildren(element, { p: 'td-p' });
    const last = element.children[element.children.length - 1] as Node;
    if (isDomElement(last)) setClass(last, 'td-last-child');
  } else if (name === 'a') {
    childElements(element).forEach((child) => {
      if (child.name === 'strong') setClass(child, 'a-bold');
      else if (child.name === 'span' && child.children?.length)
        tagChildren(child, { strong: 'a-bold' });
    });
  }
};
