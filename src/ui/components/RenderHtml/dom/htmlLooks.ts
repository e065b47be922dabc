import type { CSSProperties } from 'react';
import type { ViewStyle } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import type { ThemeColors } from '@/ui/theme/themeColors';
import { cellLook, type CellPlace } from '../cellLook';
import { buildBaseStyle, buildClassStyles, buildTagStyles, weightRulesFor } from '../htmlStyles';
import { cssFromStyle } from './cssFromStyle';

// A browser picks the face by the numeric weight, as iOS does.
const weightRules = weightRulesFor(false);

/**
 * Where a browser's own defaults differ from the phones' renderer: lists, quotes and definitions
 * indent by 30, terms are bold, captions italic and centred, cells hold their content at the top
 * and start, and pictures keep their aspect without overflowing. The kit's tag styles are laid
 * over these.
 */
const BROWSER_TAG_DEFAULTS: Record<string, CSSProperties> = {
  ul: { paddingLeft: 30 },
  ol: { paddingLeft: 30 },
  dir: { paddingLeft: 30 },
  blockquote: { marginLeft: 30, marginRight: 30 },
  dd: { marginLeft: 30 },
  dt: { fontWeight: 'bold' },
  figcaption: { fontStyle: 'italic', textAlign: 'center' },
  td: { verticalAlign: 'top', textAlign: 'left' },
  th: { verticalAlign: 'top', textAlign: 'left' },
  img: { height: 'auto', maxWidth: '100%' },
};

/** The looks of the HTML as CSS: the kit's base, tag and class tables, and the table cells. */
export interface HtmlLooks {
  /** The box of the whole text; every text inherits it. Long words wrap as native text does. */
  base: CSSProperties;
  tags: Readonly<Record<string, CSSProperties>>;
  classes: Readonly<Record<string, CSSProperties>>;
  /** The box around a table (the table's own margins; a table too wide for it scrolls). */
  tableBox: CSSProperties;
  /** The table itself: its cells touch, so that stripes and rounded row ends join up. */
  table: CSSProperties;
  /** The style of an embedded frame, which is drawn as a view. */
  frame: ViewStyle;
  cell: (place: CellPlace) => CSSProperties;
}

const cssOfTable = (table: MixedStyleRecord): Record<string, CSSProperties> =>
  Object.fromEntries(Object.entries(table).map(([name, style]) => [name, cssFromStyle(style)]));

export const buildHtmlLooks = (colors: ThemeColors, style?: MixedStyleDeclaration): HtmlLooks => {
  const tagStyles = buildTagStyles(colors, weightRules);
  const tags: Record<string, CSSProperties> = { ...BROWSER_TAG_DEFAULTS };
  Object.entries(cssOfTable(tagStyles)).forEach(([name, css]) => {
    tags[name] = { ...BROWSER_TAG_DEFAULTS[name], ...css };
  });
  return {
    base: { overflowWrap: 'break-word', ...cssFromStyle(buildBaseStyle(colors, style)) },
    tags,
    classes: cssOfTable(buildClassStyles(colors, weightRules)),
    tableBox: { overflowX: 'auto', ...tags.table },
    table: { borderCollapse: 'separate', borderSpacing: 0 },
    frame: (tagStyles.iframe ?? {}) as ViewStyle,
    cell: (place) => cssFromStyle(cellLook(colors, place)),
  };
};
