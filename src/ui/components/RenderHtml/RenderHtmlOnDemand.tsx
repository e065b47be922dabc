import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { onDemand } from '@/ui/helpers/onDemand';
import type { RenderHtmlProps } from './renderHtmlProps';

const styles = StyleSheet.create({ container: { maxWidth: '100%' } });

// The HTML renderer and what it brings (its parser, entity tables and CSS handling) is most of a
// screen's worth of code: it loads with the first screen that draws service HTML, not with the app.
// While it loads, the same empty box it draws into holds the place.
const LoadedRenderHtml = onDemand<RenderHtmlProps>(
  () => import('./RenderHtml').then((module) => module.RenderHtml),
  <View style={styles.container} />,
);

/** Service HTML, drawn by the renderer once its code has loaded (the first time, a moment later). */
export const RenderHtmlOnDemand = memo(LoadedRenderHtml);
