export { customerHasAddress, doesCustomerHaveAPhoneNumber, doesCustomerHaveAnEmailAddress } from './customerReach';
export { formatTime } from './formatTime';
export { formatCustomerFullName, formatUserFullName } from './names';
export { parseDate } from './parseDate';
