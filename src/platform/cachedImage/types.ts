import type { ImageProps } from 'expo-image';
import type { ComponentType } from 'react';

/** Properties of the caching image view (source, fit mode, style, load handlers, test id ...). */
export type CachedImageProps = ImageProps;

export interface CachedImageFacility {
  /** An image view backed by the memory and disk cache. */
  CachedImage: ComponentType<CachedImageProps>;
  /**
   * Fetches the pictures into the cache ahead of use. Resolves true when all arrived, false when one failed;
   * never rejects.
   */
  preloadImages(urls: string[]): Promise<boolean>;
}
