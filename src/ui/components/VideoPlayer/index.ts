export { YoutubeVideoPlayer } from './YoutubeVideoPlayer';
export type { YoutubeVideoPlayerProps } from './YoutubeVideoPlayer';
export { VideoPlayerTexts } from './videoPlayerTexts';
