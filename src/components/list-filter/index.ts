export { default as FilterPickerView, type FilterPickerViewProps } from './FilterPickerView';
export { default, ListFilter, type ListFilterProps } from './ListFilter';
export {
  FILTER_SCREENS,
  type FilterScreen,
  initialListFilterState,
  type ListFilterAction,
  listFilterReducer,
  type ListFilterState,
} from './listFilterReducer';
export { default as NavBarItem, type NavBarItemProps } from './NavBarItem';
export { getTimeFrameName, ITimeFrameEnum, isTimeFrame, TIME_FRAMES, type TimeFrameOption } from './timeFrames';
export type { ListFilters } from './types';
export { type TechnicianOption, useTechnicianOptions } from './useTechnicianOptions';
