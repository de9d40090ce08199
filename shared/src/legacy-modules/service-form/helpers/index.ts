export { isFieldRequired } from './isFieldRequired';
export { removeEmojisFromText } from './removeEmojisFromText';
export { formatDay, type FormatDayOptions } from './formatDay';
