// The screens both roles open from the settings screen, and it.
export { SettingsScreen } from '@/screens/dietician/SettingsScreen';
export { SetPassScreen } from '@/screens/client/SetPassScreen';
