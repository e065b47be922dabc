import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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

const styles = StyleSheet.create({
  layer: { flex: 1 },
  area: { flex: 1, justifyContent: 'flex-end' },
  centred: { justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP_COLOUR },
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
  return (
    <View style={[styles.layer, { marginLeft: insets.left, marginRight: insets.right }]}>
      <View style={[styles.area, centred && styles.centred]}>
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
        <View style={{ height: insets.bottom, backgroundColor: bottomInsetColor }} />
      ) : null}
    </View>
  );
}
