import type { ITimeFrameEnum } from './timeFrames';
import type { ListFilters } from './types';

/** Which part of the filter sheet shows; none while the sheet is closed. */
export const FILTER_SCREENS = {
  MAIN: 'MAIN',
  PICK_TECH: 'PICK_TECH',
  PICK_TIMEFRAME: 'PICK_TIMEFRAME',
} as const;

export type FilterScreen = (typeof FILTER_SCREENS)[keyof typeof FILTER_SCREENS];

/** The filter being chosen in the sheet; the list gets it only on Done. */
export interface ListFilterState {
  screen: FilterScreen | null;
  technician: string | undefined;
  timeframe: ITimeFrameEnum | undefined;
}

export type ListFilterAction =
  | { type: 'open' }
  | { type: 'close' }
  | { type: 'toggleVisibility' }
  | { type: 'setTechnician'; payload: string }
  | { type: 'setTimeFrame'; payload: ITimeFrameEnum }
  | { type: 'openScreen'; payload: FilterScreen }
  | { type: 'reset'; payload?: ListFilters };

export const initialListFilterState = (filter: ListFilters | undefined): ListFilterState => ({
  screen: null,
  technician: filter?.technician,
  timeframe: filter?.timeframe,
});

export function listFilterReducer(state: ListFilterState, action: ListFilterAction): ListFilterState {
  switch (action.type) {
    case 'open':
      return { ...state, screen: FILTER_SCREENS.MAIN };
    case 'close':
      return { ...state, screen: null };
    case 'toggleVisibility':
      return { ...state, screen: state.screen === null ? FILTER_SCREENS.MAIN : null };
    case 'setTechnician':
      return { ...state, technician: action.payload };
    case 'setTimeFrame':
      return { ...state, timeframe: action.payload };
    case 'openScreen':
      return { ...state, screen: action.payload };
    case 'reset':
      return { ...state, technician: action.payload?.technician, timeframe: action.payload?.timeframe };
    default:
      // No control sends another action: one that arrives is a programming error.
      throw new Error(`Unknown list filter action: ${String((action as { type?: unknown }).type)}`);
  }
}
