// The day profile as the client's home and the staff's client file show it.
export { DaySelector } from './DaySelector';
export { DietPlan, PlanList } from './DietPlan';
export { usePhotoViewer, type PhotoViewerState } from './usePhotoViewer';
export { CARD_ROWS, ProfileCard, type CardRow } from './ProfileCard';
export { look } from './look';
export * from './rules';
export {
  ActivityTiles,
  MealTiles,
  SectionTitle,
  WaterGlasses,
  WaterTile,
  type MealRule,
} from './tiles';
export { useDayProfile, type DayProfile } from './useDayProfile';
export { usePlanViewer, type PlanViewer } from './usePlanViewer';
export { useSelectedDay, type SelectedDay } from './useSelectedDay';
export { WeightChart } from './WeightChart';
