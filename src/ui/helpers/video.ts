import { AppConfig } from '@/shell/core/config/appConfig';
import { isSafePathSegment, serviceUrl } from '@/shell/core/http/serviceUrl';

export type YoutubeThumbnailQuality = 'high' | 'default' | (string & {});

const ID_MARKERS = ['vi/', 'v%3D', 'v=', '/v/', '/embed/', 'youtu.be/'] as const;
const ID_CHARACTERS = /^[A-Za-z0-9_-]*/;

/** Where the earliest marker at or after `from` begins, and its length; null when none occurs. */
const findMarker = (link: string, from: number): { index: number; length: number } | null => {
  let found: { index: number; length: number } | null = null;
  for (const marker of ID_MARKERS) {
    const index = link.indexOf(marker, from);
    if (index >= 0 && (!found || index < found.index)) found = { index, length: marker.length };
  }
  return found;
};

/** The video id out of a watch, short, embed or bare link; "" for no link. */
export const getYoutubeVideoId = (link: string | null | undefined): string => {
  // The link comes from a service answer, which may hold anything.
  if (typeof link !== 'string' || !link) return '';
  const marker = findMarker(link, 0);
  if (!marker) return link;
  const start = marker.index + marker.length;
  const next = findMarker(link, start);
  const candidate = link.slice(start, next ? next.index : undefined);
  return ID_CHARACTERS.exec(candidate)?.[0] ?? '';
};

/** Whether a value can stand as a video id in a player or thumbnail address. */
export const isValidYoutubeVideoId = (id: string | null | undefined): id is string =>
  !!id && /^[A-Za-z0-9_-]+$/.test(id);

/** The video's thumbnail address: "0.webp" for "high" (the default), "default.webp" otherwise. */
export const getYoutubeVideoThumbnailUrl = (
  link: string | null | undefined,
  quality: YoutubeThumbnailQuality = 'high',
): string => {
  const id = getYoutubeVideoId(link);
  if (!isSafePathSegment(id)) return '';
  // A link without a marker is used whole as the id; it stays one path segment.
  const file = quality === 'high' ? '0.webp' : 'default.webp';
  return serviceUrl(AppConfig.url.youtubeThumbnail, id, file);
};

const VIDEO_SERVICE_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);

/** Whether an address is an https page of the video service (the only frames HTML may embed). */
export const isVideoServiceUrl = (url: string | null | undefined): boolean => {
  const match = /^https:\/\/([^/?#\\@:]+)(?::443)?(?:[/?#]|$)/i.exec((url ?? '').trim());
  return !!match && VIDEO_SERVICE_HOSTS.has(match[1].toLowerCase());
};
