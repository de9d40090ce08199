import DateTimePickerModal, { type ReactNativeModalDateTimePickerProps } from 'react-native-modal-datetime-picker';

/** The platform's modal date and time picker; the web build has its own on the page's inputs. */
export type ModalDateTimePickerProps = ReactNativeModalDateTimePickerProps;

export const ModalDateTimePicker = DateTimePickerModal;
