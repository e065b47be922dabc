export { ActionModal } from './ActionModal';
export { CenterModal } from './CenterModal';
export { OverlayLayer, overlayModalProps } from './OverlayLayer';
