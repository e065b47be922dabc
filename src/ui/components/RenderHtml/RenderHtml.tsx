/*
 * Draws an HTML string with native views. The string is sanitised first, then each parsed element
 * passes through the DOM visitors, and the result is styled by tag and by class and drawn with the
 * table and frame renderers. Styles and renderer settings are memoised on the theme colours, the
 * caller's style and the content width, while whatever depends on no input is built once at module
 * level.
 */
import tableRenderers from '@native-html/heuristic-table-plugin';
import { memo, useMemo } from 'react';
import { useWindowDimensions, View, StyleSheet } from 'react-native';
import RenderHTML, { type Element } from 'react-native-render-html';

import { addressOpener } from '@/platform/addressOpener';
import { deviceFactsSource } from '@/platform/deviceFacts';
import { scaleHorizontally } from '@/ui/scaling';
import { useTheme } from '@/ui/theme/useTheme';
import { customHTMLElementModels } from './elementModels';
import { HtmlFrame } from './HtmlFrame';
import {
  buildBaseStyle,
  buildClassStyles,
  buildTagStyles,
  htmlSystemFonts,
  weightRulesFor,
} from './htmlStyles';
import type { RenderHtmlProps } from './renderHtmlProps';
import { sanitizeHtml } from './sanitizeHtml';
import { buildCellStyle } from './tableCellStyle';
import { tagElementClasses } from './tagClasses';
import { unwrapUndrawnTag } from './unwrapUndrawnTag';

/**
 * Read once when the module loads, so the platform must already be known by then.
 */
const weightRules = weightRulesFor(deviceFactsSource.facts.devicePlatform === 'android');

/**
 * The frame entry follows the spread, so it wins over an entry of the same name.
 */
const renderers = { ...tableRenderers, iframe: HtmlFrame };
// The renderer's own link handler opens any scheme; the opener refuses those that carry code or
// local content.
const linkProps = {
  onPress: (_event: unknown, href: string) => {
    void addressOpener.openAddress(href);
  },
};
const domVisitors = {
  onElement: (element: Element) => {
    unwrapUndrawnTag(element);
    tagElementClasses(element);
  },
};
// Only these go with their content; any other tag the renderer can't draw leaves its text.
const ignoredDomTags = ['script', 'style'];

const styles = StyleSheet.create({ container: { maxWidth: '100%' } });

function RenderHtmlView({ description, style }: RenderHtmlProps) {
  const [colors] = useTheme();
  const { width } = useWindowDimensions();
  // The renderer and the table plugin are both given this width, so tables and other content share
  // one limit.
  const contentWidth = width - scaleHorizontally(28);

  // A null or missing description becomes an empty string before it is sanitised.
  const source = useMemo(() => ({ html: sanitizeHtml(description ?? '') }), [description]);
  // A style object the caller creates inline is new on each render, which defeats this memo and
  // the one around the component.
  const baseStyle = useMemo(() => buildBaseStyle(colors, style), [colors, style]);
  const tagsStyles = useMemo(() => buildTagStyles(colors, weightRules), [colors]);
  const classesStyles = useMemo(() => buildClassStyles(colors, weightRules), [colors]);
  // A change of window width, as on rotation, rebuilds these settings so that tables are laid out
  // again.
  const renderersProps = useMemo(
    () => ({
      a: linkProps,
      img: { enableExperimentalPercentWidth: true },
      table: { contentWidth, getStyleForCell: buildCellStyle(colors) },
    }),
    [colors, contentWidth],
  );

  return (
    <View style={styles.container}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        classesStyles={classesStyles}
        systemFonts={htmlSystemFonts}
        customHTMLElementModels={customHTMLElementModels}
        renderers={renderers}
        renderersProps={renderersProps}
        domVisitors={domVisitors}
        ignoredDomTags={ignoredDomTags}
        enableCSSInlineProcessing={false}
        enableExperimentalBRCollapsing
        enableExperimentalMarginCollapsing
      />
    </View>
  );
}

/** Service HTML drawn with the app's fonts and the theme's colours; redraws only on new inputs. */
export const RenderHtml = memo(RenderHtmlView);
