export {
  TIME_ZONE_ENUM_TO_NAME_MAP,
  TIME_ZONE_NAME_TO_ENUM_MAP,
  TimeZoneEnum,
  getTimeZoneEnumFromName,
  getTimeZoneNameFromEnum,
  getTimeZoneOffset,
  isValidTimeZone,
  type TimeZoneArgument,
} from './dates/timeZones';
