import {
  createElement,
  Fragment,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';

import { addressOpener } from '@/platform/addressOpener';
import { isSystemOpenableAddress } from '@/shell/core/http/addressRules';
import type { CellPlace } from '../cellLook';
import { htmlTagKind } from '../htmlTagKinds';
import { VideoFrame } from '../VideoFrame';
import type { HtmlLooks } from './htmlLooks';
import { LIST_ATTRIBUTE, markerColor } from './listMarkers';

export interface HtmlDrawing {
  looks: HtmlLooks;
  /** The width pictures and frames are sized by. */
  contentWidth: number;
  /** The text colour the element inherits. */
  color?: string;
}

const nameOf = (element: Element): string => element.localName;

const TABLE_PARTS = new Set(['table', 'thead', 'tbody', 'tfoot', 'tr']);

/** The element's tag style with the styles of its classes laid over it. */
const lookOf = (element: Element, { looks }: HtmlDrawing): CSSProperties => {
  const classes = (element.getAttribute('class') ?? '').split(/\s+/).filter(Boolean);
  return Object.assign({}, looks.tags[nameOf(element)], ...classes.map((c) => looks.classes[c]));
};

/**
 * A picture with a percentage width stands on its own line (its margins join those of the blocks
 * around it) at its own size, made smaller to fit that share of the content width and of the box
 * it stands in. A picture with a width in units (an icon in running text) keeps it.
 */
const pictureLook = (look: CSSProperties, contentWidth: number): CSSProperties => {
  const { width } = look;
  if (typeof width !== 'string' || !width.endsWith('%')) return look;
  const share = Number.parseFloat(width) / 100;
  if (!Number.isFinite(share)) return look;
  return {
    ...look,
    display: 'block',
    width: 'auto',
    maxWidth: `min(${contentWidth * share}px, 100%)`,
  };
};

const rowsOf = (table: Element): Element[] =>
  Array.from(table.querySelectorAll('tr')).filter((row) => row.closest('table') === table);

const isCell = (element: Element): boolean => nameOf(element) === 'td' || nameOf(element) === 'th';

const cellPlaceOf = (cell: Element): CellPlace => {
  const row = cell.parentElement;
  const table = row?.closest('table');
  return {
    column: row ? Array.from(row.children).filter(isCell).indexOf(cell) : 0,
    row: row && table ? rowsOf(table).indexOf(row) : 0,
    isLastInRow: cell.nextSibling === null,
  };
};

/** A present, non-empty attribute. */
const attribute = (element: Element, name: string): string | undefined =>
  element.getAttribute(name) || undefined;

/**
 * A link is pressed through the address opener, which opens only what the address rules allow;
 * only such an address is written on the element, so that a middle click or "open in new tab"
 * can reach nothing else.
 */
const linkProps = (element: Element) => {
  const href = attribute(element, 'href');
  if (!href) return {};
  const onClick = (event: MouseEvent) => {
    event.preventDefault();
    void addressOpener.openAddress(href);
  };
  const openable = isSystemOpenableAddress(href);
  return {
    onClick,
    style: { cursor: 'pointer' },
    href: openable ? href : undefined,
    target: openable ? '_blank' : undefined,
    rel: openable ? 'noopener noreferrer' : undefined,
  };
};

/** Only what a drawn element needs of its source's attributes; none of its own style or script. */
const attributesOf = (element: Element, look: CSSProperties, drawing: HtmlDrawing) => {
  switch (nameOf(element)) {
    case 'a': {
      const link = linkProps(element);
      return { ...link, style: { ...link.style, ...look } };
    }
    case 'img':
      return {
        style: pictureLook(look, drawing.contentWidth),
        src: attribute(element, 'src'),
        alt: element.getAttribute('alt') ?? '',
      };
    case 'td':
    case 'th':
      return {
        style: { ...look, ...drawing.looks.cell(cellPlaceOf(element)) },
        colSpan: attribute(element, 'colspan'),
        rowSpan: attribute(element, 'rowspan'),
      };
    case 'table':
      return { style: drawing.looks.table };
    case 'ul':
      return { style: { ...markerColor(drawing.color), ...look }, [LIST_ATTRIBUTE]: '' };
    case 'ol':
      return {
        style: { ...markerColor(drawing.color), ...look },
        [LIST_ATTRIBUTE]: '',
        start: attribute(element, 'start'),
      };
    default:
      return { style: look };
  }
};

const drawElement = (element: Element, drawing: HtmlDrawing): ReactNode => {
  const name = nameOf(element);
  const kind = htmlTagKind(name);
  if (kind === 'dropped') return null;
  if (kind === 'unwrapped')
    return createElement(Fragment, null, ...drawNodes(element.childNodes, drawing));
  if (name === 'iframe') {
    return createElement(VideoFrame, {
      src: element.getAttribute('src'),
      width: element.getAttribute('width'),
      height: element.getAttribute('height'),
      contentWidth: drawing.contentWidth,
      style: drawing.looks.frame,
    });
  }
  const look = lookOf(element, drawing);
  // The parser moves any text out of a table's own parts but their white space, which no
  // browser draws there (the cells' places still count it).
  const children = TABLE_PARTS.has(name)
    ? Array.from(element.childNodes).filter((node) => node.nodeType !== Node.TEXT_NODE)
    : element.childNodes;
  const inner = { ...drawing, color: typeof look.color === 'string' ? look.color : drawing.color };
  const drawn = createElement(
    name,
    { 'data-testid': name, ...attributesOf(element, look, drawing) },
    ...drawNodes(children, inner),
  );
  if (name !== 'table') return drawn;
  return createElement('div', { style: drawing.looks.tableBox }, drawn);
};

/** Draws a node list of prepared HTML as DOM elements, text as text. */
export const drawNodes = (nodes: ArrayLike<ChildNode>, drawing: HtmlDrawing): ReactNode[] =>
  Array.from(nodes, (node) => {
    if (node.nodeType === Node.TEXT_NODE) return (node as Text).data;
    if (node.nodeType === Node.ELEMENT_NODE) return drawElement(node as Element, drawing);
    return null;
  });
