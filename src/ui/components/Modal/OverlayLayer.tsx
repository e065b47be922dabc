import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { BACKDROP_COLOUR } from './modalStyles';

/** How every sheet and dialog layer is shown: transparent, over the status bar, fading. */
export const overlayModalProps = {
  transparent: true,
  animationType: 'fade',
  statusBarTranslucent: true,
} as const;

export interface OverlayLayerProps {
  children?: ReactNode;
  /** A tap on the dimmed backdrop; nothing happens without it. */
  onBackdropPress?: () => void;
  backdropTestID: string;
  /** Centre the content (a dialog) rather than standing it at the foot (a sheet). */
  centred?: boolean;
  /** Fills the bottom safe area in this colour, under a sheet; without it the layer runs to the edge. */
  bottomInsetColor?: string;
}

const buildStyles = (insets: EdgeInsets, centred: boolean) =>
  StyleSheet.create({
    layer: { flex: 1, marginLeft: insets.left, marginRight: insets.right },
    area: { flex: 1, justifyContent: centred ? 'center' : 'flex-end' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP_COLOUR },
    bottomInset: { height: insets.bottom },
  });

/**
 * The inside of a modal layer: a backdrop of black at 80 per cent within the side safe areas, the
 * caller's sheet or box above it, and optionally a strip of the sheet's colour in the bottom safe area.
 */
export function OverlayLayer({
  children,
  onBackdropPress,
  backdropTestID,
  centred = false,
  bottomInsetColor,
}: OverlayLayerProps) {
  const insets = useSafeAreaInsets();
  const styles = buildStyles(insets, centred);
  return (
    <View style={styles.layer}>
      <View style={styles.area}>
        <Pressable
          testID={backdropTestID}
          accessibilityLabel={backdropTestID}
          accessibilityRole="button"
          style={styles.backdrop}
          onPress={onBackdropPress}
        />
        {children}
      </View>
      {bottomInsetColor != null ? (
        <View style={[styles.bottomInset, { backgroundColor: bottomInsetColor }]} />
      ) : null}
    </View>
  );
}
