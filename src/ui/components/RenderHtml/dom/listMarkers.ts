import type { CSSProperties } from 'react';

/** Marks a list whose markers take the list's own colour. */
export const LIST_ATTRIBUTE = 'data-html-list';
const COLOR_PROPERTY = '--html-marker-color';

// A marker takes its colour from its item in CSS; the phones draw it in the list's colour, which
// the list hands to its markers through a property of its own.
const MARKER_RULE = `[${LIST_ATTRIBUTE}] > li::marker { color: var(${COLOR_PROPERTY}); }`;

let ruleAdded = false;

/** Adds the one rule for list markers to the document (once). */
export const addMarkerRule = (): void => {
  if (ruleAdded || typeof document === 'undefined') return;
  const sheet = document.createElement('style');
  sheet.textContent = MARKER_RULE;
  document.head.appendChild(sheet);
  ruleAdded = true;
};

/** The style entry that gives a list's markers this colour. */
export const markerColor = (color: string | undefined): CSSProperties =>
  (color ? { [COLOR_PROPERTY]: color } : {}) as CSSProperties;
