export {
  addMinutesToDate,
  type DateLike,
  type DateWindow,
  getDate,
  getDateFromTimeframe,
  getShortDate,
  getTime,
  getWeekdayAndCal,
} from './dates';
