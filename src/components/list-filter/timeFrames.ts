import i18n from '../../i18n';

/** The time frames a list can be filtered by; each value is its own name. */
export const ITimeFrameEnum = {
  LAST_SEVEN_DAYS: 'LAST_SEVEN_DAYS',
  YESTERDAY: 'YESTERDAY',
  TODAY: 'TODAY',
  TOMORROW: 'TOMORROW',
  WEEK: 'WEEK',
  NEXT_WEEK: 'NEXT_WEEK',
} as const;

// The type shares the value's name, as an enumeration's would, while stored texts still fit it.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ITimeFrameEnum = (typeof ITimeFrameEnum)[keyof typeof ITimeFrameEnum];

export interface TimeFrameOption {
  label: string;
  value: ITimeFrameEnum;
}

/** The picker's rows; their labels are fixed English, unlike the names of `getTimeFrameName`. */
export const TIME_FRAMES: readonly TimeFrameOption[] = [
  { label: 'Last 7 days', value: ITimeFrameEnum.LAST_SEVEN_DAYS },
  { label: 'Yesterday', value: ITimeFrameEnum.YESTERDAY },
  { label: 'Today', value: ITimeFrameEnum.TODAY },
  { label: 'Tomorrow', value: ITimeFrameEnum.TOMORROW },
  { label: 'This Week', value: ITimeFrameEnum.WEEK },
  { label: 'Next Week', value: ITimeFrameEnum.NEXT_WEEK },
];

const NAME_KEYS: Readonly<Record<ITimeFrameEnum, string>> = {
  LAST_SEVEN_DAYS: 'utils.getTimeFrameName.lastWeek',
  YESTERDAY: 'utils.getTimeFrameName.yesterday',
  TODAY: 'utils.getTimeFrameName.today',
  TOMORROW: 'utils.getTimeFrameName.tomorrow',
  WEEK: 'utils.getTimeFrameName.thisWeek',
  NEXT_WEEK: 'utils.getTimeFrameName.nextWeek',
};

export const isTimeFrame = (value: unknown): value is ITimeFrameEnum =>
  typeof value === 'string' && Object.hasOwn(NAME_KEYS, value);

/** The time frame's name in the current language, as the empty lists write it; none for another text. */
export function getTimeFrameName(timeframe: unknown): string | undefined {
  return isTimeFrame(timeframe) ? i18n.t(NAME_KEYS[timeframe]) : undefined;
}
