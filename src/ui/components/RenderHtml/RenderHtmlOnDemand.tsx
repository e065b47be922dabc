import { lazy, memo, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RenderHtmlProps } from './RenderHtml';

// The HTML renderer and what it brings (its parser, entity tables and CSS handling) is most of a
// screen's worth of code: it loads with the first screen that draws service HTML, not with the app.
const LoadedRenderHtml = lazy(() =>
  import('./RenderHtml').then((module) => ({ default: module.RenderHtml })),
);

const styles = StyleSheet.create({ container: { maxWidth: '100%' } });

function RenderHtmlOnDemandView(props: RenderHtmlProps) {
  // While the renderer loads, the same empty box it draws into holds the place.
  return (
    <Suspense fallback={<View style={styles.container} />}>
      <LoadedRenderHtml {...props} />
    </Suspense>
  );
}

/** Service HTML, drawn by the renderer once its code has loaded (the first time, a moment later). */
export const RenderHtmlOnDemand = memo(RenderHtmlOnDemandView);
