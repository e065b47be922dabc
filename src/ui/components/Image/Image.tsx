import { useState, type ReactNode } from 'react';
import {
  Image as PlainImage,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CachedImage, type CachedImageProps } from '@/platform/cachedImage';
import { scaleHorizontally } from '@/ui/scaling';
import { Skeleton } from '../Skeleton/Skeleton';

type LoadEvent = Parameters<NonNullable<CachedImageProps['onLoad']>>[0];

export interface ImageProps extends Omit<CachedImageProps, 'style' | 'onLoad'> {
  /** Shows a pulsing placeholder until the picture has loaded. */
  showSkeleton?: boolean;
  /** A small picture shown blurred beneath the main one. */
  thumbnailSource?: ImageSourcePropType;
  /** The outer box (size and shape); also laid over the picture. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the picture only. */
  imageStyle?: CachedImageProps['style'];
  onLoad?: (event: LoadEvent) => void;
  /** Centred above the picture once it has loaded (a play symbol, for instance). */
  overlayIcon?: ReactNode;
}

/**
 * A cached picture with an optional skeleton and blurred thumbnail until it arrives. A picture that
 * means something carries an `accessibilityLabel`; one without is taken as decoration.
 */
export function Image({
  showSkeleton = false,
  thumbnailSource,
  style,
  imageStyle,
  onLoad,
  overlayIcon,
  ...imageProps
}: ImageProps) {
  // Once loaded, stays loaded, even when the source changes later.
  const [loaded, setLoaded] = useState(false);
  const alternative = imageProps.accessibilityLabel ?? imageProps.alt ?? '';

  const handleLoad = (event: LoadEvent) => {
    setLoaded(true);
    onLoad?.(event);
  };

  return (
    <View style={style}>
      {!loaded && showSkeleton && <Skeleton style={[style, styles.fill]} />}
      {thumbnailSource != null && (
        <PlainImage
          source={thumbnailSource}
          blurRadius={scaleHorizontally(100)}
          style={styles.fill}
        />
      )}
      <CachedImage
        {...imageProps}
        // The text alternative: the label of a meaningful picture; empty for decoration, so that
        // assistive technology passes over it.
        alt={alternative}
        accessibilityLabel={alternative}
        style={[styles.full, style as CachedImageProps['style'], imageStyle]}
        onLoad={handleLoad}
      />
      {loaded && overlayIcon != null && (
        <View style={styles.overlay} pointerEvents="box-none">
          {overlayIcon}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  full: { width: '100%', height: '100%' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
