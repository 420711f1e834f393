export { CloseBar } from './CloseBar';
export { returnIcon } from './categoryIcon';
