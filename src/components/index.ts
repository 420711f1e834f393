// The UI kit: screens take every shared component from here. The
// photo-source routine lives beside it in ./photo.
export { Container } from './Container';
export { Header } from './Header';
export { Button } from './Button';
export { RadialLogo } from './RadialLogo';
export { UserAlert } from './UserAlert';
export { Dots } from './Dots';
export { Tabs, MessageTabs } from './Tabs';
export { CustomRawBottom } from './CustomRawBottom';
export type { CustomRawBottomHandle } from './CustomRawBottom';
export { TimeZoneSearchHeader } from './TimeZoneSearchHeader';
export { UserName } from './UserName';
export { TrackingListFilterModal } from './TrackingListFilterModal';
export type { TrackingFilter } from './TrackingListFilterModal';
export { MealPlan } from './MealPlan';
export { MessageInput } from './MessageInput';
export { IosPicker } from './IosPicker';
export type { PickerOption } from './IosPicker';
export { PhotoModal } from './PhotoModal';
export { PhotoSelectModal } from './PhotoSelectModal';
