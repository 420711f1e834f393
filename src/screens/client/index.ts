// The client screens.
export { DailyJourneyScreen } from './DailyJourneyScreen';
export { MessagingScreen } from './MessagingScreen';
export { ReadyMessagesScreen } from './ReadyMessagesScreen';
export { ProfileEditScreen } from './ProfileEditScreen';
export { ProfileScreen } from './ProfileScreen';
export { SetPassScreen } from './SetPassScreen';
