import type { CSSProperties } from 'react';

/**
 * Shorthands, spelled out so that a later table's entry replaces an earlier one side by side, as
 * the phones' renderer merges them ("margin: 0" over "marginVertical: 16" clears both).
 */
const SIDES: Record<string, string[]> = {
  margin: ['marginTop', 'marginRight', 'marginBottom', 'marginLeft'],
  padding: ['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'],
  marginVertical: ['marginTop', 'marginBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
};

/** Entries with no meaning in a browser's flow layout. */
const NOT_IN_CSS = new Set(['textAlignVertical', 'includeFontPadding']);

const BORDER_WIDTH = /^border(Top|Right|Bottom|Left)?Width$/;

/**
 * The CSS of a React Native text or view style (as the kit's style tables write them): margins and paddings spelled out per side (a
 * CSS shorthand of several values is not one of the tables' entries), a line height in pixels
 * (a bare number is a multiplier in CSS), kept white space that still wraps as a native text
 * does, and a solid line wherever a border has a width. Entries that are not plain values
 * (transforms, shadows) are left out.
 */
export const cssFromStyle = (style: object | null | undefined): CSSProperties => {
  const css: Record<string, string | number> = {};
  if (!style) return css;
  Object.entries(style as Record<string, unknown>).forEach(([key, value]) => {
    if (typeof value !== 'string' && typeof value !== 'number') return;
    if (NOT_IN_CSS.has(key)) return;
    const sides = SIDES[key];
    if (sides) {
      sides.forEach((side) => (css[side] = value));
    } else if (key === 'lineHeight') {
      css.lineHeight = typeof value === 'number' ? `${value}px` : value;
    } else if (key === 'whiteSpace') {
      css.whiteSpace = value === 'pre' ? 'pre-wrap' : value;
    } else {
      css[key] = value;
    }
    const side = BORDER_WIDTH.exec(key);
    if (side) {
      const styleKey = `border${side[1] ?? ''}Style`;
      if (!(styleKey in style) && !('borderStyle' in style)) css[styleKey] = 'solid';
    }
  });
  return css as CSSProperties;
};
