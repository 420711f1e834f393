export { FilterChooser } from './FilterChooser';
export { FilterItem, FilterNamesScreen, SectionScreen } from './FilterLists';
export { FILTER_GROUPS, type FilterGroup, type FilterSection } from './groups';
export { PickerListItem } from './PickerListItem';
