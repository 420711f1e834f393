export { RadioRow, RadioSheet, type RadioOption } from './RadioSheet';
