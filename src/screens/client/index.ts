// The client screens, with the staff screens they hold.
export { DailyJourneyScreen } from './DailyJourneyScreen';
export { MessagingScreen } from './MessagingScreen';
export { ReadyMessagesScreen } from './ReadyMessagesScreen';
export { ProfileEditScreen } from './ProfileEditScreen';
export { ProfileScreen } from './ProfileScreen';
export * from '../dietician';
export { SetPassScreen } from './SetPassScreen';
