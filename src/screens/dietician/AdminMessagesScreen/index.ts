export { AdminMessagesScreen } from './AdminMessagesScreen';
