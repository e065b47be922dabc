import { createElement, memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { scaleHorizontally } from '@/ui/scaling';
import { useTheme } from '@/ui/theme/useTheme';
import { buildHtmlLooks } from './dom/htmlLooks';
import { drawNodes } from './dom/htmlTree';
import { addMarkerRule } from './dom/listMarkers';
import { prepareHtml } from './dom/preparedHtml';
import type { RenderHtmlProps } from './renderHtmlProps';

const styles = StyleSheet.create({ container: { maxWidth: '100%' } });

addMarkerRule();

/**
 * The browser draws service HTML itself: the sanitised markup becomes DOM elements with the kit's
 * looks as their styles (the phones lay it out with their HTML renderer).
 */
function RenderHtmlView({ description, style }: RenderHtmlProps) {
  const [colors] = useTheme();
  const { width } = useWindowDimensions();
  const contentWidth = width - scaleHorizontally(28);

  const fragment = useMemo(() => prepareHtml(description ?? ''), [description]);
  const looks = useMemo(() => buildHtmlLooks(colors, style), [colors, style]);
  const content = useMemo(
    () =>
      fragment
        ? drawNodes(fragment.childNodes, { looks, contentWidth, color: looks.base.color })
        : [],
    [fragment, looks, contentWidth],
  );

  return (
    <View style={styles.container}>{createElement('div', { style: looks.base }, ...content)}</View>
  );
}

/** Service HTML drawn with the app's fonts and the theme's colours; redraws only on new inputs. */
export const RenderHtml = memo(RenderHtmlView);
