export { CloseBar } from './CloseBar';
export { returnIcon } from './categoryIcon';
export { PhotoViewer } from './PhotoViewer';
