/** What the class tagging needs to know of an element tree, whichever parser built it. */
export interface TaggableTree<E> {
  nameOf(element: E): string;
  /** Whether the element has any child, text included. */
  hasChildren(element: E): boolean;
  /** The element's direct children that are elements, in order. */
  childElementsOf(element: E): E[];
  /** The element's last child when that is an element; null when it is text or there is none. */
  lastChildElementOf(element: E): E | null;
  /** Gives the class, replacing any the source set and keeping the other attributes. */
  setClass(element: E, className: string): void;
}

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/**
 * The tagger for one kind of tree: it marks the nested tags of an element with the classes that
 * give them their own look. It is called for every element of the parsed HTML before layout;
 * only direct children are tagged (and the strong runs of a span directly in a link).
 */
export const classTaggerFor = <E>(tree: TaggableTree<E>) => {
  const tagChildren = (element: E, classes: Record<string, string>): void => {
    tree.childElementsOf(element).forEach((child) => {
      const className = classes[tree.nameOf(child)];
      if (className) tree.setClass(child, className);
    });
  };

  return (element: E): void => {
    if (!tree.hasChildren(element)) return;
    const name = tree.nameOf(element);
    if (name === 'p' || name === 'li') {
      tagChildren(element, { strong: 'p-bold', i: 'p-i', img: 'p-img' });
    } else if (HEADINGS.has(name)) {
      tagChildren(element, { i: 'h-i', strong: 'h-bold' });
    } else if (name === 'td') {
      tagChildren(element, { p: 'td-p' });
      const last = tree.lastChildElementOf(element);
      if (last) tree.setClass(last, 'td-last-child');
    } else if (name === 'a') {
      tree.childElementsOf(element).forEach((child) => {
        const childName = tree.nameOf(child);
        if (childName === 'strong') tree.setClass(child, 'a-bold');
        else if (childName === 'span' && tree.hasChildren(child))
          tagChildren(child, { strong: 'a-bold' });
      });
    }
  };
};
