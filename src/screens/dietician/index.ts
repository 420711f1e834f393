// The staff screens.
export { AdminMessagesScreen } from './AdminMessagesScreen';
export { TrackingListScreen } from './TrackingListScreen';
export { ManagementList } from './ManagementList';
export { AdminMessageDetailScreen } from './AdminMessageDetailScreen';
export { NewUserScreen } from './NewUserScreen';
export { SettingsScreen } from './SettingsScreen';
export { QuickMessagesScreen } from './QuickMessagesScreen';
export { UserProfileScreen } from './UserProfileScreen';
export { InfoEditScreen } from './InfoEditScreen';
export { NewDietScreen } from './NewDietScreen';
export { TrackingListMessageScreen } from './TrackingListMessageScreen';
export { TrackingListFilterScreen } from './TrackingListFilterScreen';
export { SetUserScreen } from './SetUserScreen';
export { WeightEditScreen } from './WeightEditScreen';
