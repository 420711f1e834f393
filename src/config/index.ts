export { width, height } from './window';
export { COLORS } from './colors';
export type { ColorName } from './colors';
export { style } from './style';
export { LAZY_LIST } from './lists';
export { imageSelectOptions } from './imageSelectOptions';
export * from './endpoints';
