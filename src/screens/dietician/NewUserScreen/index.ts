export { NewUserScreen } from './NewUserScreen';
