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
export {
  addDaysToDate,
  areDateTimesSameDay,
  changeDate,
  changeTime,
  createDate,
  createDateTime,
  getDay,
  getEndOfDay,
  getEndOfMonth,
  getEndOfWeek,
  getMonth,
  getPastMonths,
  getStartOfDay,
  getStartOfMonth,
  getStartOfWeek,
  getYear,
  subDaysFromDate,
  type WeekOptions,
  type WeekdayCode,
} from './dates/calendar';
export {
  formatDate,
  formatDateTime,
  formatDateTimeWithoutTimeZone,
  formatTime,
  getWeekOfMonthNumber,
  splitDate,
  type DateFormatOptions,
  type DatePreset,
  type DateTimeParts,
  type FormatDateOptions,
  type TimePreset,
} from './dates/formatDateTime';
export { isValidDate, isValidDateTime, isValidTime, parseDate } from './dates/validation';
export {
  addDaysToRrule,
  addHoursToRrule,
  addMillisecondsToRrule,
  addMinutesToRrule,
  addSecondsToRrule,
  createRruleLegacy,
  createRruleString,
  formatDateToRruleDateInTimeZone,
  formatDateToRruleDateInUtc,
  isRruleSameFrequency,
  parseRrule,
  parseRruleDate,
  parseRruleLegacy,
  removeTokenFromRrule,
  replaceTokenInRrule,
  setRruleDtStart,
  type FrequencyName,
  type ParsedRrule,
  type RruleOptions,
} from './recurrence/rrule';
export {
  generateAppointmentId,
  getAppointmentIdentifier,
  isAppointmentIdentifierEqual,
  type AppointmentIdentifier,
} from './appointments/appointmentIdentifier';
export { formatAppointmentDuration, type DurationFormatOptions } from './text/formatAppointmentDuration';
export {
  formatCustomerFullName,
  formatUserFullName,
  type CustomerNameSource,
  type UserNameSource,
} from './text/formatFullName';
export { dialableNumber, dialString, type DialableNumber } from './text/dialableNumber';
export { formatOrdinalNumber } from './text/formatOrdinalNumber';
export { isPhoneNumberValid, type PhoneNumberOptions } from './text/isPhoneNumberValid';
export { utf8ByteLength } from './text/utf8ByteLength';
export { replaceExtension, substrFileName } from './files/fileNames';
export { getErrorInfo, type ErrorInfo } from './errors/getErrorInfo';
export { deepEqual } from './objects/deepEqual';
export { isRecord } from './objects/isRecord';
export { objectsHaveSameKeys } from './objects/objectsHaveSameKeys';
export {
  addMoney,
  divideMoney,
  formatMoney,
  multiplyMoney,
  parseMoney,
  subtractMoney,
  type MoneyAmount,
  type MoneyFormatOptions,
} from './money/money';
export { answerMessage, carriesErrors, pathSegment } from './http/answers';
