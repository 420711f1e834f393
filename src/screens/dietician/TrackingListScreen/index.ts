export { TrackingListScreen } from './TrackingListScreen';
