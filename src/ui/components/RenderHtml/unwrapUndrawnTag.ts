import {
  defaultHTMLElementModels,
  type Element,
  type Node,
  type NodeWithChildren,
} from 'react-native-render-html';

/** Tags the renderer knows but draws nothing for, though what they hold is content. */
const TEXT_HOLDERS = new Set(['form', 'fieldset', 'legend', 'label', 'button', 'object']);

const isDrawn = (name: string): boolean =>
  !TEXT_HOLDERS.has(name) && Object.prototype.hasOwnProperty.call(defaultHTMLElementModels, name);

const relink = (nodes: Node[], parent: NodeWithChildren): void => {
  nodes.forEach((node, index) => {
    node.parent = parent;
    node.prev = nodes[index - 1] ?? null;
    node.next = nodes[index + 1] ?? null;
  });
};

/**
 * Puts the children of a tag the renderer would drop whole (an unknown tag, a form, an object,
 * noscript) in its place, so its text still shows. Script and style are left to the parser,
 * which drops them with their content. Called for every element once its children are parsed.
 */
export const unwrapUndrawnTag = (element: Element): void => {
  const { parent } = element;
  if (!parent || isDrawn(element.name)) return;
  const siblings = parent.children as Node[];
  const at = siblings.indexOf(element);
  if (at < 0) return;
  siblings.splice(at, 1, ...(element.children as Node[]));
  relink(siblings, parent);
  element.children = [];
  element.parent = null;
};
