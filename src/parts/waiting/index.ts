export { waitingStyles } from './waitingStyles';
