export { YoutubeVideoPlayer } from './YoutubeVideoPlayer';
