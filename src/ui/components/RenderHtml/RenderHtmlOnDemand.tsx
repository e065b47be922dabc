import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { onDemand } from '@/ui/helpers/onDemand';
import type { RenderHtmlProps } from './renderHtmlProps';

const styles = StyleSheet.create({ container: { maxWidth: '100%' } });

// The HTML renderer (on the phones its parser, entity tables and CSS handling; on the web the
// sanitiser and the DOM drawing) loads with the first screen that draws service HTML, not with the
// app. While it loads, the same empty box it draws into holds the place.
const LoadedRenderHtml = onDemand<RenderHtmlProps>(
  () => import('./RenderHtml').then((module) => module.RenderHtml),
  <View style={styles.container} />,
);

/** Service HTML, drawn by the renderer once its code has loaded (the first time, a moment later). */
export const RenderHtmlOnDemand = memo(LoadedRenderHtml);
