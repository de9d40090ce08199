export { isFieldRequired } from './isFieldRequired';
export { removeEmojisFromText } from './removeEmojisFromText';
export { formatDay, type FormatDayOptions } from './formatDay';
export { createNonce } from './createNonce';
export { getUserDefaultWarehouse, type DefaultWarehouseCandidate } from './getUserDefaultWarehouse';
export {
  getInitialReadings,
  type InitialReadings,
  LAST_READING_KEYS,
  NUMERIC_READINGS,
  READING_LINES,
  READINGS,
  READINGS_IN_REPORT_ORDER,
  type ReadingName,
} from './getInitialReadings';
