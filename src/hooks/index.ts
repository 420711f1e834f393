export { useFocusLoad, type FocusLoadOptions } from './useFocusLoad';
export { useLatest, type Live, type LatestOptions } from './useLatest';
export { useSocketReceive } from './useSocketReceive';
export { useStillShown } from './useStillShown';
export { useSubmit, type Submit } from './useSubmit';
export { useTopOffset } from './useTopOffset';
