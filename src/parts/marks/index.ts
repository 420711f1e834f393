export { CheckBox, RadioMark } from './marks';
