export { roleOf } from './account';
export { receivedInfo, rejectDecision } from './approval';
export { equalsByValue, looselyEquals } from './compare';
export {
  DATE_FORMATS,
  formatDate,
  TURKISH_MONTHS,
  turkishMonth,
  type DateFormat,
} from './dates';
export { rowKey } from './rowKey';
