export { useFocusChange, useFocusGain } from './useFocusChange';
export { useFocusLoad, type FocusLoadOptions } from './useFocusLoad';
export { useKeyboardShown } from './useKeyboardShown';
export {
  useNewestOnly,
  type Live,
  type NewestOnlyOptions,
} from './useNewestOnly';
export { useSocketReceive } from './useSocketReceive';
export { useStillShown } from './useStillShown';
export { useSubmit, type Submit } from './useSubmit';
export { useTopOffset } from './useTopOffset';
