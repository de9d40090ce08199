export { getTimeFrameName, ITimeFrameEnum, isTimeFrame, TIME_FRAMES, type TimeFrameOption } from './timeFrames';
export type { ListFilters } from './types';
