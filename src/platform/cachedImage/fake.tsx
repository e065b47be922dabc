import { View } from 'react-native';

import type { CachedImageFacility, CachedImageProps } from './types';

export type { CachedImageFacility, CachedImageProps } from './types';

/** Every list handed to `preloadImages`, in call order. */
export const preloadedBatches: string[][] = [];

export function resetCachedImageFake(): void {
  preloadedBatches.length = 0;
}

/**
 * Stands in for the caching image view: a plain view that keeps the image's props, so a test can read
 * `source` and fire `load` on it (`fireEvent(view, 'load', event)`).
 */
function CachedImage({ style, testID, accessibilityLabel, ...rest }: CachedImageProps) {
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={style as never}
      {...(rest as Record<string, unknown>)}
    />
  );
}

async function preloadImages(urls: string[]): Promise<boolean> {
  preloadedBatches.push([...urls]);
  return true;
}

export const cachedImage = { CachedImage, preloadImages } satisfies CachedImageFacility;
export { CachedImage, preloadImages };
