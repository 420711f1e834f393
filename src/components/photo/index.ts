export { CloseBar } from './CloseBar';
export { returnIcon } from './categoryIcon';
export { LogBadge } from './LogBadge';
export { PhotoViewer } from './PhotoViewer';
export { pickedAsset, usePhotoSource } from './usePhotoSource';
