// The registration screens.
export { NameSurnameScreen } from './NameSurnameScreen';
export { TimeZoneScreen } from './TimeZoneScreen';
export { TimeZoneSearchScreen } from './TimeZoneSearchScreen';
export { UploadAvatarScreen } from './UploadAvatarScreen';
export { PermissionsScreen } from './PermissionsScreen';
export { ApprovalScreen } from './ApprovalScreen';
export { InfoScreen } from './InfoScreen';
