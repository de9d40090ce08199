export { CloseButton } from './CloseButton';
export { ImageViewerDataPrep, type PictureSource, type ViewerEntry } from './ImageViewerDataPrep';
export { PictureViewer, type PictureViewerProps } from './PictureViewer';
