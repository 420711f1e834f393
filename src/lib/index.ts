export { roleOf } from './account';
export { equalsByValue, looselyEquals } from './compare';
export {
  DATE_FORMATS,
  formatDate,
  TURKISH_MONTHS,
  turkishMonth,
  type DateFormat,
} from './dates';
