import { Image } from 'expo-image';

import type { CachedImageFacility, CachedImageProps } from './types';

export type { CachedImageFacility, CachedImageProps } from './types';

// expo-image serves iOS, Android and the web alike, so this one file is used everywhere.
function CachedImage(props: CachedImageProps) {
  return <Image cachePolicy="disk" {...props} />;
}

async function preloadImages(urls: string[]): Promise<boolean> {
  if (urls.length === 0) return true;
  try {
    // The disk cache keeps what the server's caching headers allow.
    return await Image.prefetch(urls, 'disk');
  } catch {
    return false;
  }
}

export const cachedImage = { CachedImage, preloadImages } satisfies CachedImageFacility;
export { CachedImage, preloadImages };
