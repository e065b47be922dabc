import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadAppRoot } from './loadAppRoot';
import { beginSplashHold } from './screens/splashHold';
import { SplashPicture } from './screens/SplashPicture';

/**
 * The root. Its first frame is the splash alone, which needs next to nothing; the rest of the app (the
 * store, its workers, the features and the navigation) loads behind it, while the splash holds, and
 * then takes over, starting at the splash screen, which draws the same picture.
 */
export default function App() {
  const [Root, setRoot] = useState<ComponentType | null>(null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);

  useEffect(() => {
    beginSplashHold();
    let live = true;
    loadAppRoot().then(
      (loaded) => {
        if (!live) return;
        // As a transition the app's first draw is made in slices, with the page free between
        // them, and the splash stays on the screen until it is done.
        startTransition(() => setRoot(() => loaded));
      },
      (error: unknown) => {
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // A fault of the app's own start is a fault of this draw.
  if (failure) throw failure.error;
  if (Root) return <Root />;
  return (
    // The page's main landmark on the web, as the app's is.
    <View role="main" style={styles.main}>
      <SplashPicture />
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
