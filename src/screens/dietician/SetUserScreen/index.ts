export { SetUserScreen } from './SetUserScreen';
