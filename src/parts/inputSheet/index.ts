export { InputSheet } from './InputSheet';
