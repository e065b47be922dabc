export { ImageViewer } from './ImageViewer';
export type { ImageViewerProps } from './ImageViewer';
export { ImageViewerTexts } from './imageViewerTexts';
